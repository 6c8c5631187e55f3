import { StyleSheet, View } from 'react-native';

import { argb } from './colors';
import { Text } from './typography/Text';

/** The home screen's accent: outlines, labels, the tip answer and the "Lessons" title. */
export const HOME_ACCENT = 0xff786fa6;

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
