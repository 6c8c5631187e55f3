/*
 * Makes the entry view for the /ɪə/ lesson from its route.
 */
import { lessonView } from '@/pages/lessonView';

export const IAView = lessonView('/diphthong_ɪə');
