import { LessonPager } from '../../../components/LessonPager';
import { vowelLessons } from '../../lessonChunks';

export function AAAView() {
  return <LessonPager lessons={vowelLessons} initialPage={8} />;
}
