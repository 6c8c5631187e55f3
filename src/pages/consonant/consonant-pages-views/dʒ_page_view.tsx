import { LessonPager } from '../../../components/LessonPager';
import { consonantLessons } from '../../lessonChunks';

export function JShView() {
  return <LessonPager lessons={consonantLessons} initialPage={21} />;
}
