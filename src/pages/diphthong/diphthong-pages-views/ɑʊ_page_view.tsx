import { LessonPager } from '../../../components/LessonPager';
import { diphthongLessons } from '../../lessonChunks';

export function AAUView() {
  return <LessonPager lessons={diphthongLessons} initialPage={5} />;
}
