import { LessonPager } from '../../../components/LessonPager';
import { consonantLessons } from '../../lessonChunks';

export function VVView() {
  return <LessonPager lessons={consonantLessons} initialPage={7} />;
}
