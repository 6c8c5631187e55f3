import { lessonView } from '../../lessonView';

export const OIView = lessonView('/diphthong_ɔɪ');
