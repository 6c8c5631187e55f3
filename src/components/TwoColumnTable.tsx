import { ScrollView, StyleSheet, View } from 'react-native';

import { argb } from './colors';
import { Text } from './typography/Text';

export type TableRow = readonly [string, string];

interface Props {
  /** Row 0 is the header row. */
  rows: readonly TableRow[];
  /** Colour of every line of the table. */
  lineColor: number;
  /** Colour of every cell text. */
  textColor: number;
  /** Rows whose right cell has a right inset of 23 instead of 10. */
  wideRightInsetRows?: readonly number[];
}

export const COLUMN_WIDTH = 170;
const LINE = 1;
const CELL_INSET = 10;
const WIDE_RIGHT_INSET = 23;

/**
 * A table of two fixed 170-wide columns, 340 in all, with 1-wide lines around it and between its
 * rows and columns. The lines are drawn over the cells, on their edges, so they take no room of
 * their own. Row 0 is the header: size 20, centred; the other rows take the body size and start at
 * the start edge. Each row is as tall as its taller cell, and cells sit at the top of their row.
 *
 * The table stands centred across the width it is given; where that is narrower than the table
 * (a narrow window, a large zoom), the columns keep their width and the table scrolls sideways.
 * It takes that width by stretching, so whatever holds it stretches it too.
 */
export function TwoColumnTable({ rows, lineColor, textColor, wideRightInsetRows = [] }: Props) {
  const line = { backgroundColor: argb(lineColor) };
  const color = { color: argb(textColor) };
  return (
    <ScrollView horizontal style={styles.scroller} contentContainerStyle={styles.scrollContent}>
      <View style={styles.table} testID="two-column-table">
        {rows.map(([left, right], r) => {
          const textStyle = [r === 0 ? styles.header : null, color];
          return (
            <View key={r} style={styles.row}>
              <View style={styles.cell}>
                <Text style={textStyle}>{left}</Text>
              </View>
              <View style={[styles.cell, wideRightInsetRows.includes(r) && styles.wideRight]}>
                <Text style={textStyle}>{right}</Text>
              </View>
              {r > 0 ? <View pointerEvents="none" style={[styles.rowLine, line]} /> : null}
            </View>
          );
        })}
        <View pointerEvents="none" style={[styles.columnLine, line]} />
        <View pointerEvents="none" style={[styles.outline, { borderColor: argb(lineColor) }]} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // As wide as its holder and as tall as the table.
  scroller: { alignSelf: 'stretch', flexGrow: 0 },
  // At least the scroller's width, so that a table narrower than that stands in its middle.
  scrollContent: { flexGrow: 1, justifyContent: 'center' },
  table: { width: COLUMN_WIDTH * 2 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  cell: { width: COLUMN_WIDTH, padding: CELL_INSET },
  wideRight: { paddingRight: WIDE_RIGHT_INSET },
  header: { fontSize: 20, textAlign: 'center' },
  // Inner lines are centred on the edge between two rows or the two columns.
  rowLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -LINE / 2,
    height: LINE,
  },
  columnLine: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: COLUMN_WIDTH - LINE / 2,
    width: LINE,
  },
  outline: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: LINE,
  },
});
