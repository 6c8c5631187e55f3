import { LessonPager } from '../../../components/LessonPager';
import { vowelLessons } from '../../lessonChunks';

export function EView() {
  return <LessonPager lessons={vowelLessons} initialPage={5} />;
}
