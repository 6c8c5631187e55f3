/*
 * Connects JView to the /j/ lesson by its path, '/consonant_j'.
 */
import { lessonView } from '@/pages/lessonView';

export const JView = lessonView('/consonant_j');
