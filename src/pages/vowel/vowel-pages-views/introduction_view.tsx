import { lessonView } from '../../lessonView';

export const IntroductionView = lessonView('/introduction');
