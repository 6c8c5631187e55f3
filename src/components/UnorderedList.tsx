import { StyleSheet, View } from 'react-native';

import { Text } from './typography/Text';

/** One bullet line: "• " beside the text, whose later lines start under its first word. */
export function UnorderedListItem({ text }: { text: string }) {
  return (
    <View style={styles.item}>
      <Text style={styles.text}>{'• '}</Text>
      <Text style={[styles.text, styles.body]}>{text}</Text>
    </View>
  );
}

/** A bulleted list; every line, the last one too, is followed by a 5-high gap. */
export function UnorderedList({ items }: { items: readonly string[] }) {
  return (
    <View style={styles.list}>
      {items.map((text, i) => (
        <View key={i} style={styles.entry}>
          <UnorderedListItem text={text} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  entry: { paddingBottom: 5 },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { fontSize: 15 },
  body: { flex: 1 },
});
