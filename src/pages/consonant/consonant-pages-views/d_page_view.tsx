/*
 * Exports the '/consonant_d' lesson view under the name CDView.
 */
import { lessonView } from '@/pages/lessonView';

export const CDView = lessonView('/consonant_d');
