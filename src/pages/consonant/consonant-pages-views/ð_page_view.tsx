import { lessonView } from '../../lessonView';

export const OdView = lessonView('/consonant_ð');
