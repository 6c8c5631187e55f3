import { lessonView } from '../../lessonView';

export const JShView = lessonView('/consonant_dʒ');
