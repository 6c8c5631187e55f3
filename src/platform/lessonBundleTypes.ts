import type { LessonChunk } from '@/components/lessonChunk';
import type { Category } from '@/lessonOrder';

/** Each category's lesson pages, and how they are fetched ahead of need. */
export interface LessonBundle {
  readonly lessons: Readonly<Record<Category, LessonChunk>>;
  /** Fetches every category's pages while the app has nothing else to do; never fails. */
  prefetch(): void;
}
