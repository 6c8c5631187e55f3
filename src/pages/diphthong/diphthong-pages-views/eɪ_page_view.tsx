import { LessonPager } from '../../../components/LessonPager';
import { diphthongLessons } from '../../lessonChunks';

export function EIView() {
  return <LessonPager lessons={diphthongLessons} initialPage={1} />;
}
