import { lessonView } from '../../lessonView';

export const JView = lessonView('/consonant_j');
