/*
 * Makes AAAView for '/vowel_æ_ɑː', the comparison that follows both single lessons.
 */
import { lessonView } from '@/pages/lessonView';

export const AAAView = lessonView('/vowel_æ_ɑː');
