import { LessonPager } from '../../../components/LessonPager';
import { consonantLessons } from '../../lessonChunks';

export function FView() {
  return <LessonPager lessons={consonantLessons} initialPage={6} />;
}
