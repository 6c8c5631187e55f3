/*
 * Ties the consonant introduction to lessonView through the '/consonant_sounds' path.
 */
import { lessonView } from '@/pages/lessonView';

export const ConsonantSoundsView = lessonView('/consonant_sounds');
