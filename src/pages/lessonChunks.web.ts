import { lazyChunk, prefetch, type LessonChunk } from '../components/lessonChunk';

/**
 * The lesson pages of all three categories, in one bundle of their own: the home screen needs none
 * of them, so the first screen loads without them. They are fetched when a table of contents or a
 * lesson is first wanted, or ahead of that while the home screen is idle.
 *
 * One bundle rather than one per category: the categories share their lesson designs, the play
 * control and its audio and network modules, and the web export puts whatever two split bundles
 * share into a bundle that loads with the first screen.
 */
const lessonPages = () => import('./lessonPages');

export const vowelLessons: LessonChunk = lazyChunk(() => lessonPages().then((m) => m.vowelPages));
export const diphthongLessons: LessonChunk = lazyChunk(() =>
  lessonPages().then((m) => m.diphthongPages),
);
export const consonantLessons: LessonChunk = lazyChunk(() =>
  lessonPages().then((m) => m.consonantPages),
);

// Browsers without idle callbacks wait a moment instead.
const whenIdle = (callback: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(callback);
  else setTimeout(callback, 200);
};

let prefetching = false;

/**
 * Fetches the lesson pages once the browser is idle, so that the first page of a category opens as
 * quickly as any later one. Pages that cannot be fetched now are fetched when they are wanted.
 */
export function prefetchLessons(): void {
  if (prefetching) return;
  prefetching = true;
  whenIdle(() => {
    for (const chunk of [vowelLessons, diphthongLessons, consonantLessons]) void prefetch(chunk);
  });
}
