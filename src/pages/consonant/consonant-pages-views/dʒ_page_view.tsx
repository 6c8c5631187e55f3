/*
 * JShView is the lessonView result for the '/consonant_dʒ' path.
 */
import { lessonView } from '@/pages/lessonView';

export const JShView = lessonView('/consonant_dʒ');
