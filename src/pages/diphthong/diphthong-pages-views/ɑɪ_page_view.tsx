import { LessonPager } from '../../../components/LessonPager';
import { diphthongLessons } from '../../lessonChunks';

export function AIView() {
  return <LessonPager lessons={diphthongLessons} initialPage={2} />;
}
