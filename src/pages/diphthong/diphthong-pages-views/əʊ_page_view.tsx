/*
 * Makes the /əʊ/ entry view from its route; AAUView is /ɑʊ/.
 */
import { lessonView } from '@/pages/lessonView';

export const AUView = lessonView('/diphthong_əʊ');
