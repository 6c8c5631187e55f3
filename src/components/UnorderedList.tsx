import { StyleSheet, View } from 'react-native';

import { Text } from './typography/Text';

/**
 * One bullet line: "• " beside the first line of the text; the text takes the rest of the row and
 * wraps within it, so its later lines start under its first word, not under the bullet. The two
 * share their first baseline, so the bullet stays level with the line even where a symbol from a
 * fallback font makes that line taller.
 */
export function UnorderedListItem({ text }: { text: string }) {
  return (
    <View style={styles.item}>
      <Text style={styles.text}>{'• '}</Text>
      <Text style={[styles.text, styles.body]}>{text}</Text>
    </View>
  );
}

/**
 * A bulleted list: each entry's line followed by a 5-high gap, the last one too. A list with no
 * entries shows nothing and takes no height.
 */
export function UnorderedList({ items }: { items: readonly string[] }) {
  if (items.length === 0) return null;
  return (
    <View style={styles.list}>
      {items.map((text, i) => [
        <UnorderedListItem key={`item-${i}`} text={text} />,
        <View key={`gap-${i}`} testID="list-gap" style={styles.gap} />,
      ])}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  item: { flexDirection: 'row', alignItems: 'baseline' },
  text: { fontSize: 15 },
  body: { flex: 1 },
  gap: { height: 5 },
});
