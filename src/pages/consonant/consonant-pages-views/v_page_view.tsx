/*
 * Exports the '/consonant_v' lesson view under the name VVView.
 */
import { lessonView } from '@/pages/lessonView';

export const VVView = lessonView('/consonant_v');
