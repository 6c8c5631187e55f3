import { LessonPager } from '../../../components/LessonPager';
import { consonantLessons } from '../../lessonChunks';

export function HView() {
  return <LessonPager lessons={consonantLessons} initialPage={14} />;
}
