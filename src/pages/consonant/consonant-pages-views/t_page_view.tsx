/*
 * Builds TView from the '/consonant_t' path by way of lessonView.
 */
import { lessonView } from '@/pages/lessonView';

export const TView = lessonView('/consonant_t');
