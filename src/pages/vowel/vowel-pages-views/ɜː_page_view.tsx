import { LessonPager } from '../../../components/LessonPager';
import { vowelLessons } from '../../lessonChunks';

export function EEView() {
  return <LessonPager lessons={vowelLessons} initialPage={16} />;
}
