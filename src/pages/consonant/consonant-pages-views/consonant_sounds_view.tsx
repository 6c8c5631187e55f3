import { LessonPager } from '../../../components/LessonPager';
import { consonantLessons } from '../../lessonChunks';

export function ConsonantSoundsView() {
  return <LessonPager lessons={consonantLessons} initialPage={0} />;
}
