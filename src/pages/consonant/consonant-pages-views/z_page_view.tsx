/*
 * ZView is the result of lessonView for '/consonant_z'.
 */
import { lessonView } from '@/pages/lessonView';

export const ZView = lessonView('/consonant_z');
