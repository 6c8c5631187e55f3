import { lessonView } from '../../lessonView';

export const ConsonantSoundsView = lessonView('/consonant_sounds');
