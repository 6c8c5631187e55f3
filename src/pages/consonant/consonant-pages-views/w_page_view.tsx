import { LessonPager } from '../../../components/LessonPager';
import { consonantLessons } from '../../lessonChunks';

export function WView() {
  return <LessonPager lessons={consonantLessons} initialPage={25} />;
}
