import { lessonView } from '../../lessonView';

export const DDDView = lessonView('/vowel_ɒ_ɔː');
