import { lessonView } from '../../lessonView';

export const UView = lessonView('/vowel_ʊ');
