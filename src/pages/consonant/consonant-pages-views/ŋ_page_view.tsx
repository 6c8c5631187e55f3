import { lessonView } from '../../lessonView';

export const NNView = lessonView('/consonant_ŋ');
