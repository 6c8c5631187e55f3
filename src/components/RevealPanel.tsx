import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from './typography/Text';

interface Props {
  answer: string;
  headerWeight?: '700' | '900';
}

/** "Reveal Answers": a header that shows and hides the answer text below it. */
export function RevealPanel({ answer, headerWeight = '700' }: Props) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.panel}>
      <Pressable accessibilityRole="button" onPress={() => setExpanded((e) => !e)}>
        <Text style={[styles.header, { fontWeight: headerWeight }]}>Reveal Answers</Text>
      </Pressable>
      {expanded ? (
        <View style={styles.body}>
          <Text style={styles.answer}>{answer}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch' },
  header: { fontSize: 17 },
  body: { paddingVertical: 10 },
  answer: { fontSize: 17 },
});
