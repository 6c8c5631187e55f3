/*
 * Stacks a fixed label over a list of steps.
 */
import { StyleSheet, View } from 'react-native';

import { UnorderedList } from '@/components/UnorderedList';
import { Label } from './Label';

/** "How To Articulate: " above the bulleted steps. */
export function Articulation({ items }: { items: readonly string[] }) {
  return (
    <View style={styles.column}>
      <Label text="How To Articulate: " />
      <UnorderedList items={items} />
    </View>
  );
}

/**
 * The column centres its children, but `Label` stretches itself and so stays at the start edge.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
});
