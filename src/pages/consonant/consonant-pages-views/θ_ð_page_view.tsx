/*
 * Uses one path, '/consonant_θ_ð', that names both "th" sounds together.
 */
import { lessonView } from '@/pages/lessonView';

export const OOdView = lessonView('/consonant_θ_ð');
