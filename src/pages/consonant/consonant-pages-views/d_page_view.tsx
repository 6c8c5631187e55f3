import { lessonView } from '../../lessonView';

export const CDView = lessonView('/consonant_d');
