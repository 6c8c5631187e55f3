/*
 * Makes AView for '/vowel_ə'; '/vowel_a' is a different lesson, /æ/.
 */
import { lessonView } from '@/pages/lessonView';

export const AView = lessonView('/vowel_ə');
