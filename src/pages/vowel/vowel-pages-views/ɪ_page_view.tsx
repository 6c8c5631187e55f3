import { lessonView } from '../../lessonView';

export const IView = lessonView('/vowel_i');
