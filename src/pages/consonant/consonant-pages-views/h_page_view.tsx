/*
 * HView comes from lessonView, given the path '/consonant_h'.
 */
import { lessonView } from '@/pages/lessonView';

export const HView = lessonView('/consonant_h');
