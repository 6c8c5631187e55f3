/*
 * Makes the entry view for the /eɪ/ lesson from its route.
 */
import { lessonView } from '@/pages/lessonView';

export const EIView = lessonView('/diphthong_eɪ');
