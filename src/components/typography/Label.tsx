import { StyleSheet, View } from 'react-native';

import { Text } from './Text';

/** A bold label at 15 on a line of its own, at the start edge. */
export function Label({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{text}</Text>
    </View>
  );
}

export const labelStyle = StyleSheet.create({ label: { fontSize: 15, fontWeight: '700' } }).label;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  label: labelStyle,
});
