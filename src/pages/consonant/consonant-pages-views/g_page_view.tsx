import { LessonPager } from '../../../components/LessonPager';
import { consonantLessons } from '../../lessonChunks';

export function GView() {
  return <LessonPager lessons={consonantLessons} initialPage={5} />;
}
