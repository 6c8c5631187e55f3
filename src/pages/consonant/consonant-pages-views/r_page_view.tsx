/*
 * Links RView with '/consonant_r', the path given to lessonView.
 */
import { lessonView } from '@/pages/lessonView';

export const RView = lessonView('/consonant_r');
