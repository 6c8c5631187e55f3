import { lessonView } from '../../lessonView';

export const DDView = lessonView('/vowel_ɔː');
