/*
 * Makes AEView, the /æ/ view, whose path is '/vowel_a', without the symbol.
 */
import { lessonView } from '@/pages/lessonView';

export const AEView = lessonView('/vowel_a');
