import { StyleSheet, View } from 'react-native';

import { argb, HOME_ACCENT } from './colors';
import { Text } from './typography/Text';

/** A text in the home accent inside a thin rounded outline, as wide as the text. */
export function OutlineLabel({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: argb(HOME_ACCENT),
    borderRadius: 4,
    padding: 7,
  },
  text: { color: argb(HOME_ACCENT) },
});
