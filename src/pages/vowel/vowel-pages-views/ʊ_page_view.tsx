/*
 * Makes UView for '/vowel_ʊ', the path vowelPages maps to VowelU.
 */
import { lessonView } from '@/pages/lessonView';

export const UView = lessonView('/vowel_ʊ');
