import { LessonPager } from '../../../components/LessonPager';
import { vowelLessons } from '../../lessonChunks';

export function DDView() {
  return <LessonPager lessons={vowelLessons} initialPage={10} />;
}
