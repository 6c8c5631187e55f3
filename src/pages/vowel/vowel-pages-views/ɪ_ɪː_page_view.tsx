/*
 * Makes IIIView for '/vowel_ɪ_ɪː', which uses 'ɪ' where '/vowel_i' does not.
 */
import { lessonView } from '@/pages/lessonView';

export const IIIView = lessonView('/vowel_ɪ_ɪː');
