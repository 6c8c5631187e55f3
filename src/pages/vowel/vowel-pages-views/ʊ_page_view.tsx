import { LessonPager } from '../../../components/LessonPager';
import { vowelLessons } from '../../lessonChunks';

export function UView() {
  return <LessonPager lessons={vowelLessons} initialPage={12} />;
}
