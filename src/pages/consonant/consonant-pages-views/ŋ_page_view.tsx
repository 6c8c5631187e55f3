import { LessonPager } from '../../../components/LessonPager';
import { consonantLessons } from '../../lessonChunks';

export function NNView() {
  return <LessonPager lessons={consonantLessons} initialPage={17} />;
}
