import { lessonView } from '../../lessonView';

export const ShjView = lessonView('/consonant_ʒ');
