import { lessonView } from '../../lessonView';

export const DiphthongSoundsView = lessonView('/diphthong_sounds');
