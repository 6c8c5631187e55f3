import { lessonView } from '../../lessonView';

export const IAView = lessonView('/diphthong_ɪə');
