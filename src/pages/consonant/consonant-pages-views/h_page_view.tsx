import { lessonView } from '../../lessonView';

export const HView = lessonView('/consonant_h');
