import { LessonPager } from '../../../components/LessonPager';
import { vowelLessons } from '../../lessonChunks';

export function IIIView() {
  return <LessonPager lessons={vowelLessons} initialPage={4} />;
}
