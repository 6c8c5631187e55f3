import { lessonView } from '../../lessonView';

export const VVView = lessonView('/consonant_v');
