/*
 * Exports as BView what lessonView returns for the '/consonant_b' path.
 */
import { lessonView } from '@/pages/lessonView';

export const BView = lessonView('/consonant_b');
