/*
 * Draws one text in a centring column.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from './Text';

/** A paragraph of running text at 15. */
export function Paragraph({ text }: { text: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * Text narrower than the column is centred as a block.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  text: { fontSize: 15 },
});
