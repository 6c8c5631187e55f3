import { lessonView } from '../../lessonView';

export const AUView = lessonView('/diphthong_əʊ');
