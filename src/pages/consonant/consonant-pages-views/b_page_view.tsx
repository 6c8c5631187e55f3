import { LessonPager } from '../../../components/LessonPager';
import { consonantLessons } from '../../lessonChunks';

export function BView() {
  return <LessonPager lessons={consonantLessons} initialPage={2} />;
}
