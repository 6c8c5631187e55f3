import { lessonView } from '../../lessonView';

export const DView = lessonView('/vowel_ɒ');
