/*
 * Makes VView for '/vowel_ʌ', the path vowelPages maps to VowelV.
 */
import { lessonView } from '@/pages/lessonView';

export const VView = lessonView('/vowel_ʌ');
