import { lessonView } from '../../lessonView';

export const IIIView = lessonView('/vowel_ɪ_ɪː');
