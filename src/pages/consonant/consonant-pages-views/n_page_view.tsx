import { lessonView } from '../../lessonView';

export const NView = lessonView('/consonant_n');
