/*
 * Makes EEView for '/vowel_ɜː'; despite the name, it is not /e/.
 */
import { lessonView } from '@/pages/lessonView';

export const EEView = lessonView('/vowel_ɜː');
