import { LessonPager } from '../../../components/LessonPager';
import { consonantLessons } from '../../lessonChunks';

export function MView() {
  return <LessonPager lessons={consonantLessons} initialPage={15} />;
}
