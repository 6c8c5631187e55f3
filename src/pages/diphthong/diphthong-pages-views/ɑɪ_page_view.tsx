/*
 * Makes the entry view for the /ɑɪ/ lesson from its route.
 */
import { lessonView } from '@/pages/lessonView';

export const AIView = lessonView('/diphthong_ɑɪ');
