import { lessonView } from '../../lessonView';

export const UAView = lessonView('/diphthong_ʊə');
