import { lessonView } from '../../lessonView';

export const AView = lessonView('/vowel_ə');
