import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, WHITE } from './colors';
import { CurvedContainer } from './CurvedContainer';
import { prefetch, type LessonChunk } from './lessonChunk';
import { TOCHeader } from './TOCHeader';
import { TOCItem } from './TOCItem';

/** One entry of a table of contents: its label and the route it pushes. */
export type TOCEntry = readonly [label: string, route: string];

interface Props {
  title: string;
  /** Colour of the title and of every entry. */
  color: number;
  description: string;
  /** The first row: the category's overview entries, each only as wide as its label. */
  overview: readonly TOCEntry[];
  /** The lesson entries in order, two to a row; an odd last one shares its row with a filler. */
  entries: readonly TOCEntry[];
  /** The category whose pages the entries open: fetched as soon as the table is shown. */
  lessons: LessonChunk;
}

/** Pairs the entries into rows of two; an odd last entry gets `undefined` beside it. */
function entryRows(entries: readonly TOCEntry[]): (TOCEntry | undefined)[][] {
  const rows: (TOCEntry | undefined)[][] = [];
  for (let i = 0; i < entries.length; i += 2) rows.push([entries[i], entries[i + 1]]);
  return rows;
}

/**
 * A table of contents: a white, scrolling page with the header above a white box holding the grid
 * of entries, and 70 free below its last row.
 */
export function TOCPage({ title, color, description, overview, entries, lessons }: Props) {
  useEffect(() => {
    void prefetch(lessons);
  }, [lessons]);
  return (
    <SafeAreaView edges={EDGES} style={styles.screen}>
      <ScrollView style={styles.screen}>
        <TOCHeader title={title} color={color} description={description} />
        <CurvedContainer color={WHITE}>
          <View style={styles.row}>
            {overview.map(([label, route]) => (
              <TOCItem key={route} color={color} label={label} route={route} />
            ))}
          </View>
          {entryRows(entries).map((row, r) => (
            <View key={r} style={styles.row}>
              {row.map((entry, c) => (
                // A missing right entry leaves the filler: an empty cell (70 wide at least)
                // stretched to half the row, so the last entry keeps the width of all the others.
                <View key={c} style={entry ? styles.cell : styles.filler}>
                  {entry ? <TOCItem color={color} label={entry[0]} route={entry[1]} /> : null}
                </View>
              ))}
            </View>
          ))}
          <View style={styles.end} />
        </CurvedContainer>
      </ScrollView>
    </SafeAreaView>
  );
}

const EDGES = ['top', 'right', 'bottom', 'left'] as const;

const cell = { flexGrow: 1, flexShrink: 1, flexBasis: 0 } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell,
  filler: { ...cell, minWidth: 70 },
  end: { height: 70 },
});
