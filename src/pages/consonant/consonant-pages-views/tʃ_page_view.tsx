/*
 * The path '/consonant_tʃ' keeps its IPA letter; the export is TShView.
 */
import { lessonView } from '@/pages/lessonView';

export const TShView = lessonView('/consonant_tʃ');
