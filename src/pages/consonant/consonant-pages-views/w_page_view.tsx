/*
 * Gives lessonView the '/consonant_w' path and exports WView from it.
 */
import { lessonView } from '@/pages/lessonView';

export const WView = lessonView('/consonant_w');
