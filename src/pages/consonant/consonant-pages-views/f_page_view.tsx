import { lessonView } from '../../lessonView';

export const FView = lessonView('/consonant_f');
