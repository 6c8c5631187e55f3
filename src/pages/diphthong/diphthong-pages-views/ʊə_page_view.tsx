/*
 * Makes the entry view for the /ʊə/ lesson from its route.
 */
import { lessonView } from '@/pages/lessonView';

export const UAView = lessonView('/diphthong_ʊə');
