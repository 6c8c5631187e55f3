import { LessonPager } from '../../../components/LessonPager';
import { consonantLessons } from '../../lessonChunks';

export function PView() {
  return <LessonPager lessons={consonantLessons} initialPage={1} />;
}
