/*
 * Makes the entry view for the /ɔɪ/ lesson from its route.
 */
import { lessonView } from '@/pages/lessonView';

export const OIView = lessonView('/diphthong_ɔɪ');
