import { lessonView } from '../../lessonView';

export const EEView = lessonView('/vowel_ɜː');
