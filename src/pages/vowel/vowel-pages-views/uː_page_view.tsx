/*
 * Makes UUView for '/vowel_uː'; the path must match its vowelRoutes key.
 */
import { lessonView } from '@/pages/lessonView';

export const UUView = lessonView('/vowel_uː');
