/*
 * Exports the view for '/consonant_p', created when the module loads.
 */
import { lessonView } from '@/pages/lessonView';

export const PView = lessonView('/consonant_p');
