import { LessonPager } from '../../../components/LessonPager';
import { consonantLessons } from '../../lessonChunks';

export function OView() {
  return <LessonPager lessons={consonantLessons} initialPage={8} />;
}
