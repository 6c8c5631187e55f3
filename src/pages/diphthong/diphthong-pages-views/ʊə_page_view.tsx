import { LessonPager } from '../../../components/LessonPager';
import { diphthongLessons } from '../../lessonChunks';

export function UAView() {
  return <LessonPager lessons={diphthongLessons} initialPage={8} />;
}
