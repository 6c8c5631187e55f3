import { LessonPager } from '../../../components/LessonPager';
import { consonantLessons } from '../../lessonChunks';

export function ShView() {
  return <LessonPager lessons={consonantLessons} initialPage={18} />;
}
