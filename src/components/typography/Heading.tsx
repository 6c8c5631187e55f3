import { StyleSheet, View } from 'react-native';

import { Text } from './Text';

/** A section heading: 18 bold, with 17 free above and below. */
export function Heading({ text }: { text: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 17 },
  text: { fontSize: 18, fontWeight: '700' },
});
