import { LessonPager } from '../../../components/LessonPager';
import { vowelLessons } from '../../lessonChunks';

export function IntroductionView() {
  return <LessonPager lessons={vowelLessons} initialPage={0} />;
}
