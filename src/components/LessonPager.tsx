import { StyleSheet, View } from 'react-native';

import { useLessonPages, type LessonChunk } from './lessonChunk';
import { SoundPager } from './SoundPager';

interface Props {
  /** The category whose pager this is. */
  lessons: LessonChunk;
  /** Index of the page shown first. */
  initialPage: number;
}

/**
 * A category's pager opened at one of its pages. Until the category's pages have been fetched
 * (in the browser, the first time any of them is wanted) the screen stays empty.
 */
export function LessonPager({ lessons, initialPage }: Props) {
  const pages = useLessonPages(lessons);
  if (!pages) return <View style={styles.waiting} testID="lesson-pages-loading" />;
  return <SoundPager pages={pages} initialPage={initialPage} />;
}

const styles = StyleSheet.create({ waiting: { flex: 1 } });
