import { lessonView } from '../../lessonView';

export const IIView = lessonView('/vowel_ɪː');
