import { lessonView } from '../../lessonView';

export const WView = lessonView('/consonant_w');
