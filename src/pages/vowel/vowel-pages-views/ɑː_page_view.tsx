import { LessonPager } from '../../../components/LessonPager';
import { vowelLessons } from '../../lessonChunks';

export function AAView() {
  return <LessonPager lessons={vowelLessons} initialPage={7} />;
}
