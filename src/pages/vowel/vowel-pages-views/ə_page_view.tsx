import { LessonPager } from '../../../components/LessonPager';
import { vowelLessons } from '../../lessonChunks';

export function AView() {
  return <LessonPager lessons={vowelLessons} initialPage={17} />;
}
