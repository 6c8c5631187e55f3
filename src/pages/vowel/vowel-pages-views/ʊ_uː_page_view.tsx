/*
 * Makes UUUView for '/vowel_ʊ_uː', the short symbol first, then the long.
 */
import { lessonView } from '@/pages/lessonView';

export const UUUView = lessonView('/vowel_ʊ_uː');
