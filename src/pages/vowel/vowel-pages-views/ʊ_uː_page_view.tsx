import { lessonView } from '../../lessonView';

export const UUUView = lessonView('/vowel_ʊ_uː');
