/*
 * Makes EView for '/vowel_e', the key vowelRoutes files it under.
 */
import { lessonView } from '@/pages/lessonView';

export const EView = lessonView('/vowel_e');
