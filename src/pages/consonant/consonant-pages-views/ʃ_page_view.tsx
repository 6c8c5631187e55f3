/*
 * ShView is what lessonView makes of the path '/consonant_ʃ'.
 */
import { lessonView } from '@/pages/lessonView';

export const ShView = lessonView('/consonant_ʃ');
