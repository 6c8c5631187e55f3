/*
 * Makes VowelSoundsView for '/vowel_sounds', a path vowel_toc also lists.
 */
import { lessonView } from '@/pages/lessonView';

export const VowelSoundsView = lessonView('/vowel_sounds');
