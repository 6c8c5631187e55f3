import { LessonPager } from '../../../components/LessonPager';
import { consonantLessons } from '../../lessonChunks';

export function TShView() {
  return <LessonPager lessons={consonantLessons} initialPage={19} />;
}
