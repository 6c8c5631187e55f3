import { LessonPager } from '../../../components/LessonPager';
import { vowelLessons } from '../../lessonChunks';

export function VView() {
  return <LessonPager lessons={vowelLessons} initialPage={15} />;
}
