/*
 * Hands '/consonant_l' to lessonView and exports the result as LView.
 */
import { lessonView } from '@/pages/lessonView';

export const LView = lessonView('/consonant_l');
