import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lessonOrder, routeSymbols, type Category, type LessonRoute } from '@/lessonOrder';
import { lessonBundle } from '@/platform/lessonBundle';
import type { RouteName } from '@/routes';
import { colors, WHITE } from './colors';
import { CurvedContainer } from './CurvedContainer';
import { prefetch } from './lessonChunk';
import { TOCHeader } from './TOCHeader';
import { TOCItem } from './TOCItem';

/** One entry of a table of contents: its label and the route it pushes. */
export type TOCEntry = readonly [label: string, route: RouteName];

/** A lesson's label in a table of contents: its symbol, or the two symbols of a comparison. */
export function tocLabel(route: LessonRoute): string {
  return routeSymbols(route)
    .map((symbol) => `/${symbol}/`)
    .join(' vs ');
}

/**
 * The lesson entries of a category's table, in pager order: every page but those of the overview
 * row and those the table leaves out.
 */
export function tocEntries(
  category: Category,
  overview: readonly TOCEntry[],
  leftOut: readonly LessonRoute[] = [],
): readonly TOCEntry[] {
  const elsewhere = new Set<string>([...overview.map(([, route]) => route), ...leftOut]);
  return (lessonOrder[category] as readonly LessonRoute[])
    .filter((route) => !elsewhere.has(route))
    .map((route) => [tocLabel(route), route] as const);
}

interface Props {
  title: string;
  /** Colour of the title and of every entry. */
  color: number;
  description: string;
  /**
   * The first row: the category's overview entries, each only as wide as its label, on as many
   * lines as they need.
   */
  overview: readonly TOCEntry[];
  /**
   * The category whose lessons the entries open, two to a row (see `tocEntries`); its pages are
   * fetched as soon as the table is shown.
   */
  category: Category;
  /** Lessons of the category that have no entry of their own. */
  leftOut?: readonly LessonRoute[];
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
export function TOCPage({ title, color, description, overview, category, leftOut }: Props) {
  const entries = tocEntries(category, overview, leftOut);
  useEffect(() => {
    void prefetch(lessonBundle.lessons[category]);
  }, [category]);
  return (
    <SafeAreaView edges={EDGES} style={styles.screen}>
      <ScrollView style={styles.screen}>
        <TOCHeader title={title} color={color} description={description} />
        <CurvedContainer color={WHITE}>
          <View style={styles.overview}>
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
  // The overview entries are as wide as their labels: on a narrow screen the next goes below.
  overview: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  cell,
  filler: { ...cell, minWidth: 70 },
  end: { height: 70 },
});
