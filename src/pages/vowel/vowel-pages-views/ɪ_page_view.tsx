/*
 * Makes IView, the /ɪ/ view, whose path has a plain 'i'.
 */
import { lessonView } from '@/pages/lessonView';

export const IView = lessonView('/vowel_i');
