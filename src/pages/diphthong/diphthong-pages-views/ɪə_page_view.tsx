import { LessonPager } from '../../../components/LessonPager';
import { diphthongLessons } from '../../lessonChunks';

export function IAView() {
  return <LessonPager lessons={diphthongLessons} initialPage={6} />;
}
