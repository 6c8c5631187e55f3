import { LessonPager } from '../../../components/LessonPager';
import { consonantLessons } from '../../lessonChunks';

export function OdView() {
  return <LessonPager lessons={consonantLessons} initialPage={9} />;
}
