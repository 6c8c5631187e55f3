/*
 * Makes the /ɑʊ/ entry view from its route; AUView is /əʊ/.
 */
import { lessonView } from '@/pages/lessonView';

export const AAUView = lessonView('/diphthong_ɑʊ');
