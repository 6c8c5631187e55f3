import { LessonPager } from '../../../components/LessonPager';
import { consonantLessons } from '../../lessonChunks';

export function ShjView() {
  return <LessonPager lessons={consonantLessons} initialPage={20} />;
}
