import { lessonView } from '../../lessonView';

export const TShView = lessonView('/consonant_tʃ');
