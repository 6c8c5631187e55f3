import { LessonPager } from '../../../components/LessonPager';
import { consonantLessons } from '../../lessonChunks';

export function TView() {
  return <LessonPager lessons={consonantLessons} initialPage={3} />;
}
