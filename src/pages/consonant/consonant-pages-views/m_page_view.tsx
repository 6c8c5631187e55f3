/*
 * MView is built at module load from the path '/consonant_m'.
 */
import { lessonView } from '@/pages/lessonView';

export const MView = lessonView('/consonant_m');
