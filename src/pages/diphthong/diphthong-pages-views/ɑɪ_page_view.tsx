import { lessonView } from '../../lessonView';

export const AIView = lessonView('/diphthong_ɑɪ');
