import { lessonView } from '../../lessonView';

export const GView = lessonView('/consonant_g');
