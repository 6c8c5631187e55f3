import { lessonView } from '../../lessonView';

export const AAUView = lessonView('/diphthong_ɑʊ');
