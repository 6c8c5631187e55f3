import { lessonView } from '../../lessonView';

export const OView = lessonView('/consonant_θ');
