/*
 * OView belongs to '/consonant_θ', the path of the voiceless "th".
 */
import { lessonView } from '@/pages/lessonView';

export const OView = lessonView('/consonant_θ');
