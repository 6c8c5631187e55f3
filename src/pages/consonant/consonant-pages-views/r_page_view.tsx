import { lessonView } from '../../lessonView';

export const RView = lessonView('/consonant_r');
