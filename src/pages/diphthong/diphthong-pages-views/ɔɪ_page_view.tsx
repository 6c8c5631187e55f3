import { LessonPager } from '../../../components/LessonPager';
import { diphthongLessons } from '../../lessonChunks';

export function OIView() {
  return <LessonPager lessons={diphthongLessons} initialPage={3} />;
}
