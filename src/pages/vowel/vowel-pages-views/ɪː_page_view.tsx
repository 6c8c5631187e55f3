import { LessonPager } from '../../../components/LessonPager';
import { vowelLessons } from '../../lessonChunks';

export function IIView() {
  return <LessonPager lessons={vowelLessons} initialPage={3} />;
}
