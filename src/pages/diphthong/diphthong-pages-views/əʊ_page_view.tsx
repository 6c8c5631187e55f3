import { LessonPager } from '../../../components/LessonPager';
import { diphthongLessons } from '../../lessonChunks';

export function AUView() {
  return <LessonPager lessons={diphthongLessons} initialPage={4} />;
}
