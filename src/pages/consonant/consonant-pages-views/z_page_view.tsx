import { lessonView } from '../../lessonView';

export const ZView = lessonView('/consonant_z');
