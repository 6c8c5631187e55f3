/*
 * OdView stands for the path '/consonant_ð', the voiced "th".
 */
import { lessonView } from '@/pages/lessonView';

export const OdView = lessonView('/consonant_ð');
