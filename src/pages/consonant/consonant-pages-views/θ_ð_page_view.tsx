import { lessonView } from '../../lessonView';

export const OOdView = lessonView('/consonant_θ_ð');
