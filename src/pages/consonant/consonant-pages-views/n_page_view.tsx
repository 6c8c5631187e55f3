import { LessonPager } from '../../../components/LessonPager';
import { consonantLessons } from '../../lessonChunks';

export function NView() {
  return <LessonPager lessons={consonantLessons} initialPage={16} />;
}
