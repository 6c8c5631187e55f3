import { lessonView } from '../../lessonView';

export const KView = lessonView('/consonant_k');
