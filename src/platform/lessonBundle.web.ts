import {
  createElement,
  startTransition,
  useEffect,
  type ComponentType,
  type ReactNode,
} from 'react';
import { createRoot } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lazyChunk, prefetch } from '@/components/lessonChunk';
import { CATEGORIES, type Category } from '@/lessonOrder';
import type { LessonBundle } from './lessonBundleTypes';
import { initialSafeAreaMetrics } from './safeArea';

/**
 * The lesson pages of all three categories, in one bundle of their own: the home screen needs none
 * of them, so the first screen loads without them. They are fetched when a table of contents or a
 * lesson is first wanted, or ahead of that while the home screen is idle.
 *
 * One bundle rather than one per category: the categories share their lesson designs, the play
 * control and its audio and network modules, and the web export puts whatever two split bundles
 * share into a bundle that loads with the first screen.
 */
const pagesBundle = () => import('@/pages/lessonPages');
const category = (name: Category) =>
  lazyChunk(() => pagesBundle().then((m) => m.lessonPages[name]()));

const lessons = {
  vowel: category('vowel'),
  diphthong: category('diphthong'),
  consonant: category('consonant'),
};

// Browsers without idle callbacks wait a moment instead.
const whenIdle = (callback: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(callback);
  else setTimeout(callback, 200);
};

let prefetching = false;

const ignore = () => undefined;

/** Lets its children go once they have been drawn. */
function Drawn({ children, onDrawn }: { children?: ReactNode; onDrawn: () => void }) {
  useEffect(onDrawn, [onDrawn]);
  return children;
}

/**
 * Draws a page once, into an element outside the document, in a transition (short slices that
 * leave the screen responsive), and lets it go: what the page's first drawing costs, it has paid.
 */
function drawOffScreen(Page: ComponentType): void {
  if (typeof document === 'undefined') return;
  const root = createRoot(document.createElement('div'));
  const page = createElement(
    SafeAreaProvider,
    { initialMetrics: initialSafeAreaMetrics },
    createElement(Page),
  );
  const onDrawn = () => whenIdle(() => root.unmount());
  startTransition(() => root.render(createElement(Drawn, { onDrawn }, page)));
}

/**
 * Fetches the lesson pages while the browser is idle, then starts one category after the other,
 * each in an idle period of its own (the bundle's arrival too has one to itself), so that the
 * first page of a category opens as quickly as any later one without holding up the screen.
 * When the bundle cannot be fetched now, nothing more is tried ahead: the pages are fetched when
 * wanted.
 */
function prefetchLessons(): void {
  if (prefetching) return;
  prefetching = true;
  const queue = CATEGORIES.map((name) => lessons[name]);
  const next = () => {
    const chunk = queue.shift();
    if (chunk) void prefetch(chunk).then(later);
    else pagesBundle().then((m) => whenIdle(() => drawOffScreen(m.warmUpLesson())), ignore);
  };
  const later = () => whenIdle(next);
  whenIdle(() => void pagesBundle().then(later, ignore));
}

export const lessonBundle: LessonBundle = { lessons, prefetch: prefetchLessons };
