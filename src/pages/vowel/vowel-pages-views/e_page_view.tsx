import { lessonView } from '../../lessonView';

export const EView = lessonView('/vowel_e');
