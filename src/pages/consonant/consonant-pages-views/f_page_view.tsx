/*
 * Calls lessonView once at load with '/consonant_f' and exports FView.
 */
import { lessonView } from '@/pages/lessonView';

export const FView = lessonView('/consonant_f');
