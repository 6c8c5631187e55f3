import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Category } from '@/lessonOrder';
import { argb, CATEGORY_COLORS, colors } from './colors';
import { useLessonPages, type LessonChunk } from './lessonChunk';
import { SoundPager } from './SoundPager';

interface Props {
  /** The category whose pager this is: its pages, and its colour while they are on their way. */
  category: Category;
  lessons: LessonChunk;
  /** Index of the page shown first. */
  initialPage: number;
}

/**
 * A category's pager opened at one of its pages. Until the category's pages have been fetched
 * (in the browser, the first time any of them is wanted) the screen shows a progress indicator on
 * the category's lesson background.
 */
export function LessonPager({ category, lessons, initialPage }: Props) {
  const pages = useLessonPages(lessons);
  if (!pages) {
    return (
      <View
        style={[styles.waiting, { backgroundColor: argb(CATEGORY_COLORS[category]) }]}
        testID="lesson-pages-loading"
      >
        <ActivityIndicator accessibilityRole="progressbar" size="large" color={colors.text} />
      </View>
    );
  }
  return <SoundPager pages={pages} initialPage={initialPage} />;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
