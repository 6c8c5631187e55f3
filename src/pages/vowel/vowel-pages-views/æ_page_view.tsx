import { LessonPager } from '../../../components/LessonPager';
import { vowelLessons } from '../../lessonChunks';

export function AEView() {
  return <LessonPager lessons={vowelLessons} initialPage={6} />;
}
