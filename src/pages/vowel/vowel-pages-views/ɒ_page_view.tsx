import { LessonPager } from '../../../components/LessonPager';
import { vowelLessons } from '../../lessonChunks';

export function DView() {
  return <LessonPager lessons={vowelLessons} initialPage={9} />;
}
