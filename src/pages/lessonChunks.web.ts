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
const bundle = () => import('./lessonPages').then((m) => m.lessonPages);

export const vowelLessons: LessonChunk = lazyChunk(() => bundle().then((pages) => pages.vowel()));
export const diphthongLessons: LessonChunk = lazyChunk(() =>
  bundle().then((pages) => pages.diphthong()),
);
export const consonantLessons: LessonChunk = lazyChunk(() =>
  bundle().then((pages) => pages.consonant()),
);

// Browsers without idle callbacks wait a moment instead.
const whenIdle = (callback: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(callback);
  else setTimeout(callback, 200);
};

let prefetching = false;

/**
 * Fetches the lesson pages while the browser is idle and starts one category after the other, each
 * in an idle period of its own, so that the first page of a category opens as quickly as any later
 * one without holding up the screen. Pages that cannot be fetched now are fetched when wanted.
 */
export function prefetchLessons(): void {
  if (prefetching) return;
  prefetching = true;
  const queue = [vowelLessons, diphthongLessons, consonantLessons];
  const next = () => {
    const chunk = queue.shift();
    if (chunk) void prefetch(chunk).then(() => whenIdle(next));
  };
  whenIdle(next);
}
