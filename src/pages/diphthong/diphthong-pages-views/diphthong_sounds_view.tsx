/*
 * Makes the entry view for the diphthong overview from its route.
 */
import { lessonView } from '@/pages/lessonView';

export const DiphthongSoundsView = lessonView('/diphthong_sounds');
