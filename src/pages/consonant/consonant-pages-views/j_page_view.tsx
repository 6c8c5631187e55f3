import { LessonPager } from '../../../components/LessonPager';
import { consonantLessons } from '../../lessonChunks';

export function JView() {
  return <LessonPager lessons={consonantLessons} initialPage={24} />;
}
