import { LessonPager } from '../../../components/LessonPager';
import { consonantLessons } from '../../lessonChunks';

export function OOdView() {
  return <LessonPager lessons={consonantLessons} initialPage={10} />;
}
