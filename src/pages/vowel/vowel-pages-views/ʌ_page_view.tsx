import { lessonView } from '../../lessonView';

export const VView = lessonView('/vowel_ʌ');
