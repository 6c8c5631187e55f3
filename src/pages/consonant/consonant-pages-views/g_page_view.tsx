/*
 * Binds the name GView to the lesson path '/consonant_g'.
 */
import { lessonView } from '@/pages/lessonView';

export const GView = lessonView('/consonant_g');
