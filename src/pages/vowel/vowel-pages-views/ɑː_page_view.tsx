/*
 * Makes AAView for '/vowel_ɑː'; the length mark is part of the path.
 */
import { lessonView } from '@/pages/lessonView';

export const AAView = lessonView('/vowel_ɑː');
