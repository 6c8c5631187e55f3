import { StyleSheet, View } from 'react-native';

import { argb } from './colors';
import { Text } from './typography/Text';

export type TableRow = readonly [string, string];

interface Props {
  rows: readonly TableRow[];
  /** Colour of every line of the table and of its texts. */
  lineColor: number;
  textColor: number;
  /** Rows whose right cell has a right inset of 23 instead of 10. */
  wideRightInsetRows?: readonly number[];
}

const COLUMN_WIDTH = 170;

/**
 * A table of two fixed 170-wide columns with 1-wide lines all round and between cells. Row 0 is
 * the header: size 20, centred; the other rows take the body size and start at the start edge.
 * Cells sit at the top of their row.
 */
export function TwoColumnTable({ rows, lineColor, textColor, wideRightInsetRows = [] }: Props) {
  const line = argb(lineColor);
  const color = argb(textColor);
  return (
    <View style={[styles.table, { borderColor: line }]}>
      {rows.map(([left, right], r) => (
        <View key={r} style={[styles.row, r > 0 && styles.rowLine, { borderColor: line }]}>
          <View style={styles.cell}>
            <Text style={[r === 0 ? styles.header : null, { color }]}>{left}</Text>
          </View>
          <View
            style={[
              styles.cell,
              styles.rightCell,
              { borderColor: line },
              wideRightInsetRows.includes(r) && styles.wideRight,
            ]}
          >
            <Text style={[r === 0 ? styles.header : null, { color }]}>{right}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { borderWidth: 1, width: COLUMN_WIDTH * 2 + 3 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  rowLine: { borderTopWidth: 1 },
  cell: { width: COLUMN_WIDTH, padding: 10 },
  rightCell: { borderLeftWidth: 1 },
  wideRight: { paddingRight: 23 },
  header: { fontSize: 20, textAlign: 'center' },
});
