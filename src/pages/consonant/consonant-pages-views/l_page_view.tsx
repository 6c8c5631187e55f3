import { LessonPager } from '../../../components/LessonPager';
import { consonantLessons } from '../../lessonChunks';

export function LView() {
  return <LessonPager lessons={consonantLessons} initialPage={22} />;
}
