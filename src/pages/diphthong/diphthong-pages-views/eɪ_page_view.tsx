import { lessonView } from '../../lessonView';

export const EIView = lessonView('/diphthong_eɪ');
