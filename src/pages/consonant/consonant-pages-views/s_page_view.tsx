import { LessonPager } from '../../../components/LessonPager';
import { consonantLessons } from '../../lessonChunks';

export function SView() {
  return <LessonPager lessons={consonantLessons} initialPage={12} />;
}
