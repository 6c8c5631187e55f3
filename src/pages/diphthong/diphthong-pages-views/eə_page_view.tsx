import { lessonView } from '../../lessonView';

export const EAView = lessonView('/diphthong_eə');
