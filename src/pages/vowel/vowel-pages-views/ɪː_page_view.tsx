/*
 * Makes IIView for '/vowel_ɪː', which differs from '/vowel_i' in letter and length mark.
 */
import { lessonView } from '@/pages/lessonView';

export const IIView = lessonView('/vowel_ɪː');
