import { LessonPager } from '../../../components/LessonPager';
import { consonantLessons } from '../../lessonChunks';

export function CDView() {
  return <LessonPager lessons={consonantLessons} initialPage={4} />;
}
