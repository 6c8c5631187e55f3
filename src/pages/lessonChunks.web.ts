import { lazyChunk, prefetch, type LessonChunk } from '../components/lessonChunk';

/**
 * Each category's lesson pages, in a bundle of its own: the home screen needs none of them, so the
 * first screen loads without them. A category's pages are fetched when its table of contents or
 * one of its lessons is first wanted, or ahead of that while the home screen is idle.
 */
export const vowelLessons: LessonChunk = lazyChunk(() =>
  import('./vowel/vowel_pager').then((m) => m.vowelPages),
);
export const diphthongLessons: LessonChunk = lazyChunk(() =>
  import('./diphthong/diphthong_pager').then((m) => m.diphthongPages),
);
export const consonantLessons: LessonChunk = lazyChunk(() =>
  import('./consonant/consonant_pager').then((m) => m.consonantPages),
);

type IdleCallback = (callback: () => void) => void;

// Browsers without idle callbacks wait a moment instead.
const whenIdle: IdleCallback =
  typeof requestIdleCallback === 'function'
    ? (callback) => requestIdleCallback(callback)
    : (callback) => setTimeout(callback, 200);

let prefetching = false;

/**
 * Fetches every category's pages while the browser is idle, one category after the other, each in
 * an idle period of its own, so that the first page of a category opens as quickly as any later
 * one. A category whose pages cannot be fetched now is fetched when it is wanted.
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
