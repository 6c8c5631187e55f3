import { LessonPager } from '../../../components/LessonPager';
import { consonantLessons } from '../../lessonChunks';

export function ZView() {
  return <LessonPager lessons={consonantLessons} initialPage={13} />;
}
