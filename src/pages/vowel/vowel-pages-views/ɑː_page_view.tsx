import { lessonView } from '../../lessonView';

export const AAView = lessonView('/vowel_ɑː');
