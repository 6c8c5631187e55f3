import { lessonView } from '../../lessonView';

export const AAAView = lessonView('/vowel_æ_ɑː');
