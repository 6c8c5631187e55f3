import { lessonView } from '../../lessonView';

export const MView = lessonView('/consonant_m');
