import { lessonView } from '../../lessonView';

export const AEView = lessonView('/vowel_a');
