import { StyleSheet, View } from 'react-native';

import { argb } from '@/components/colors';
import { Text } from './Text';

/** The tip box: "Tip: " and the text in one paragraph, in a box of the page's category colour. */
export function Tip({ color, text }: { color: number; text: string }) {
  return (
    <View style={[styles.box, { backgroundColor: argb(color) }]}>
      <Text style={styles.text}>
        {'Tip: '}
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 30, padding: 20 },
  text: { fontSize: 15 },
});
