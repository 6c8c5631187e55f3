import { lessonView } from '../../lessonView';

export const UUView = lessonView('/vowel_uː');
