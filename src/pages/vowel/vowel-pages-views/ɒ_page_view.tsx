/*
 * Makes DView for '/vowel_ɒ', the same string vowelRoutes uses as key.
 */
import { lessonView } from '@/pages/lessonView';

export const DView = lessonView('/vowel_ɒ');
