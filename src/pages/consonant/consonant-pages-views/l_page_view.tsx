import { lessonView } from '../../lessonView';

export const LView = lessonView('/consonant_l');
