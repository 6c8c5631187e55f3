import { lessonView } from '../../lessonView';

export const TView = lessonView('/consonant_t');
