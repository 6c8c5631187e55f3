import { StyleSheet, View } from 'react-native';

import { ComparisonPageFrame, ComparisonTable } from './ComparisonPage';
import type { TableRow } from './TwoColumnTable';
import { Gap } from './Gap';

/**
 * The rows of a vowel comparison table: the two symbols, "is pronounced short" / "is pronounced
 * long", the spelling notes, then eleven word pairs (short sound left, long sound right).
 */
export type ComparisonRows = readonly TableRow[];

/** Only the right cell of the spelling-note row keeps 23 free at its right. */
export const WIDE_RIGHT_INSET_ROWS: readonly number[] = [2];

/**
 * The layout of the four vowel comparison pages: on the dark page and box, the white-lined table
 * with 20 free around it, then 70 of space. Nothing on it reacts to a tap.
 */
export function VowelComparisonPage({ rows }: { rows: ComparisonRows }) {
  return (
    <ComparisonPageFrame>
      <View style={styles.column}>
        <View style={styles.tableMargin}>
          <ComparisonTable rows={rows} wideRightInsetRows={WIDE_RIGHT_INSET_ROWS} />
        </View>
        <Gap height={70} />
      </View>
    </ComparisonPageFrame>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  tableMargin: { alignSelf: 'stretch', margin: 20 },
});
