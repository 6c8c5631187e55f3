import { LessonPager } from '../../../components/LessonPager';
import { vowelLessons } from '../../lessonChunks';

export function IView() {
  return <LessonPager lessons={vowelLessons} initialPage={2} />;
}
