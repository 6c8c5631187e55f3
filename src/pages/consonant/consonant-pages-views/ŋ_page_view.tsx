/*
 * NNView stands for '/consonant_ŋ', whose last character is not a plain n.
 */
import { lessonView } from '@/pages/lessonView';

export const NNView = lessonView('/consonant_ŋ');
