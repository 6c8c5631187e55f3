/*
 * Makes DDView for '/vowel_ɔː'; vowelRoutes and vowelPages repeat this path.
 */
import { lessonView } from '@/pages/lessonView';

export const DDView = lessonView('/vowel_ɔː');
