import { lessonView } from '../../lessonView';

export const ShView = lessonView('/consonant_ʃ');
