import { LessonPager } from '../../../components/LessonPager';
import { diphthongLessons } from '../../lessonChunks';

export function DiphthongSoundsView() {
  return <LessonPager lessons={diphthongLessons} initialPage={0} />;
}
