/*
 * Makes NView by giving lessonView the '/consonant_n' path.
 */
import { lessonView } from '@/pages/lessonView';

export const NView = lessonView('/consonant_n');
