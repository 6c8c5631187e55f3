/*
 * Makes the entry view for the /eə/ lesson from its route.
 */
import { lessonView } from '@/pages/lessonView';

export const EAView = lessonView('/diphthong_eə');
