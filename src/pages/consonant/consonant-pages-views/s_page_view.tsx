import { lessonView } from '../../lessonView';

export const SView = lessonView('/consonant_s');
