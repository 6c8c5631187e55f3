/*
 * Exports KView, made by lessonView from the '/consonant_k' path.
 */
import { lessonView } from '@/pages/lessonView';

export const KView = lessonView('/consonant_k');
