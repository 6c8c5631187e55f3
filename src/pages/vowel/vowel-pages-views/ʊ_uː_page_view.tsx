import { LessonPager } from '../../../components/LessonPager';
import { vowelLessons } from '../../lessonChunks';

export function UUUView() {
  return <LessonPager lessons={vowelLessons} initialPage={14} />;
}
