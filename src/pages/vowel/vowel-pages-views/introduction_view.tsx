/*
 * Makes the introduction's view; vowelRoutes maps the same '/introduction' path to it.
 */
import { lessonView } from '@/pages/lessonView';

export const IntroductionView = lessonView('/introduction');
