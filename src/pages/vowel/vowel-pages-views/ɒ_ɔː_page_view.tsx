/*
 * Makes DDDView for '/vowel_ɒ_ɔː', the path joining both compared symbols.
 */
import { lessonView } from '@/pages/lessonView';

export const DDDView = lessonView('/vowel_ɒ_ɔː');
