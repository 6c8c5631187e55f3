import { lessonView } from '../../lessonView';

export const BView = lessonView('/consonant_b');
