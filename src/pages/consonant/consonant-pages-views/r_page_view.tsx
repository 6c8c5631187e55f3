import { LessonPager } from '../../../components/LessonPager';
import { consonantLessons } from '../../lessonChunks';

export function RView() {
  return <LessonPager lessons={consonantLessons} initialPage={23} />;
}
