import { LessonPager } from '../../../components/LessonPager';
import { vowelLessons } from '../../lessonChunks';

export function UUView() {
  return <LessonPager lessons={vowelLessons} initialPage={13} />;
}
