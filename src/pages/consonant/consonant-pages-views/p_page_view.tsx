import { lessonView } from '../../lessonView';

export const PView = lessonView('/consonant_p');
