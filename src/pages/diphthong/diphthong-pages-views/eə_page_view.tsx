import { LessonPager } from '../../../components/LessonPager';
import { diphthongLessons } from '../../lessonChunks';

export function EAView() {
  return <LessonPager lessons={diphthongLessons} initialPage={7} />;
}
