import { LessonPager } from '../../../components/LessonPager';
import { vowelLessons } from '../../lessonChunks';

export function VowelSoundsView() {
  return <LessonPager lessons={vowelLessons} initialPage={1} />;
}
