import { lessonView } from '../../lessonView';

export const VowelSoundsView = lessonView('/vowel_sounds');
