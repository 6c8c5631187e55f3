import { useEffect, useState, type ComponentType } from 'react';

import { onReconnect } from '@/platform/reconnect';

/** A category's pager pages, in order. */
export type LessonPages = readonly ComponentType[];

/**
 * A category's lesson pages. In the browser they live in a bundle of their own that is fetched the
 * first time they are wanted; on phones they are part of the one bundle and ready from the start.
 */
export interface LessonChunk {
  /** The pages once they are loaded; undefined before. */
  readonly pages: LessonPages | undefined;
  /**
   * Loads the pages. Calls made while a load runs share it; after a failed load the next call
   * starts a new one.
   */
  load(): Promise<LessonPages>;
}

/** Pages that are fetched by `fetchPages` when first wanted. */
export function lazyChunk(fetchPages: () => Promise<LessonPages>): LessonChunk {
  let pages: LessonPages | undefined;
  let pending: Promise<LessonPages> | undefined;
  return {
    get pages() {
      return pages;
    },
    load() {
      if (pages) return Promise.resolve(pages);
      pending ??= fetchPages().then(
        (loaded) => {
          pages = loaded;
          return loaded;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/** Pages that are there from the start. */
export function loadedChunk(pages: LessonPages): LessonChunk {
  return { pages, load: () => Promise.resolve(pages) };
}

/**
 * Loads ahead of need. It never rejects: a failure only means that a later load tries again. It
 * settles when the load has.
 */
export function prefetch(chunk: LessonChunk): Promise<void> {
  return chunk.load().then(
    () => undefined,
    () => undefined,
  );
}

/** Waits before the next attempt after a failed load: doubling from the first, up to the last. */
export const RETRY_DELAYS_MS = { first: 1000, last: 8000 } as const;

/**
 * The chunk's pages for a screen that shows them: at once when they are loaded, otherwise after
 * the load. A failed load is tried again for as long as the screen is shown, so that a page whose
 * bundle could not be fetched (no network) comes once it can be: after a growing pause, or at once
 * when the platform reports that the network is back. One load runs at a time.
 */
export function useLessonPages(chunk: LessonChunk): LessonPages | undefined {
  const [pages, setPages] = useState(() => chunk.pages);
  useEffect(() => {
    if (pages) return;
    let shown = true;
    let loading = false;
    // The network came back while a load was running: if it fails, the next one starts at once.
    let hurry = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let delay: number = RETRY_DELAYS_MS.first;
    const attempt = () => {
      clearTimeout(timer);
      timer = undefined;
      loading = true;
      chunk.load().then(
        (loaded) => {
          loading = false;
          if (shown) setPages(loaded);
        },
        () => {
          loading = false;
          if (!shown) return;
          timer = setTimeout(attempt, hurry ? 0 : delay);
          hurry = false;
          delay = Math.min(delay * 2, RETRY_DELAYS_MS.last);
        },
      );
    };
    const reconnected = () => {
      delay = RETRY_DELAYS_MS.first;
      if (loading) hurry = true;
      else attempt();
    };
    attempt();
    const stopListening = onReconnect(reconnected);
    return () => {
      shown = false;
      stopListening();
      clearTimeout(timer);
    };
  }, [chunk, pages]);
  return pages;
}
