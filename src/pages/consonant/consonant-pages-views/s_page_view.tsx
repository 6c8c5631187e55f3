/*
 * SView holds what lessonView returns for the path '/consonant_s'.
 */
import { lessonView } from '@/pages/lessonView';

export const SView = lessonView('/consonant_s');
