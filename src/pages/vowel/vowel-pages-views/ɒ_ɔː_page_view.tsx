import { LessonPager } from '../../../components/LessonPager';
import { vowelLessons } from '../../lessonChunks';

export function DDDView() {
  return <LessonPager lessons={vowelLessons} initialPage={11} />;
}
