import { CATEGORIES, isSoundLessonRoute, lessonOrder, type LessonRoute } from '@/lessonOrder';
import type { RouteName } from '@/routes';

/**
 * The 44 single-sound lesson routes the random lesson draws from: the 12 vowels, the 8 diphthongs
 * and the 24 consonants, each group in the order of its category's pager. Overviews, the vowel
 * introduction, comparison pages and tables of contents are not in it.
 */
export const listOfIPARoutes: readonly RouteName[] = Object.freeze(
  CATEGORIES.flatMap((category) =>
    (lessonOrder[category] as readonly LessonRoute[]).filter(isSoundLessonRoute),
  ),
);
