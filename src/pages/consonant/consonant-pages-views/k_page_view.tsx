import { LessonPager } from '../../../components/LessonPager';
import { consonantLessons } from '../../lessonChunks';

export function KView() {
  return <LessonPager lessons={consonantLessons} initialPage={11} />;
}
