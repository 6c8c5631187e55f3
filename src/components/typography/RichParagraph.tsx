import { StyleSheet, View, type TextStyle } from 'react-native';

import { Text } from './Text';

export interface Span {
  text: string;
  /** The span's own settings over the paragraph's base style (the callers pass weight 700). */
  style?: TextStyle;
}

/** One block of text at 15: `text`, then each span in order, running on in the same lines. */
export function RichParagraph({ text, spans }: { text: string; spans: readonly Span[] }) {
  return (
    <View style={styles.column}>
      <Text style={styles.base}>
        {text}
        {spans.map((span, i) => (
          <Text key={i} style={span.style}>
            {span.text}
          </Text>
        ))}
      </Text>
    </View>
  );
}

/** A span of weight 700. */
export function bold(text: string): Span {
  return { text, style: styles.bold };
}

/** A span in the paragraph's base style. */
export function plain(text: string): Span {
  return { text };
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  base: { fontSize: 15 },
  bold: { fontWeight: '700' },
});
