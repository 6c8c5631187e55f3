/*
 * ShjView belongs to '/consonant_ʒ'; the IPA letter is not a z.
 */
import { lessonView } from '@/pages/lessonView';

export const ShjView = lessonView('/consonant_ʒ');
