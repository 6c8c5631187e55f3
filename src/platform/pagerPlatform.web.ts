import { useEffect } from 'react';

import type { PagerHook } from './pagerPlatformTypes';

/**
 * Paging in the browser is CSS scroll snapping, and without `scroll-snap-stop` a quick fling can
 * run past the next page. Each snap area (the box react-native-web wraps around every page) is
 * made one that may not be skipped, so one swipe moves at most one page, as on phones. The style
 * is set on the elements themselves: react-native-web has no such style property.
 */
export const useOnePagePerSwipe: PagerHook = (scroll, mounted) => {
  useEffect(() => {
    const node = (scroll.current?.getScrollableNode?.() ?? null) as HTMLElement | null;
    const content = mounted ? node?.firstElementChild : null;
    if (!content) return;
    for (const area of Array.from(content.children)) {
      (area as HTMLElement).style.setProperty('scroll-snap-stop', 'always');
    }
  }, [scroll, mounted]);
};

/** Finger travel, in pixels, after which a touch counts as a drag with a direction. */
const SLOP = 2;

/**
 * A horizontal drag beyond the first or the last page has nothing left to scroll, and the browser
 * hands it on to its own swipe navigation: a drag to the right on the first page goes back in
 * history and leaves the screen. While the pager is mounted, such a drag is cancelled at its first
 * move, so the pager simply stays where it is. Drags that can scroll the pager, and vertical drags
 * of the page inside it, are left alone.
 */
export const useEndSwipeGuard: PagerHook = (scroll, mounted) => {
  useEffect(() => {
    const node = (scroll.current?.getScrollableNode?.() ?? null) as HTMLElement | null;
    if (!mounted || !node || typeof node.addEventListener !== 'function') return;
    let startX = 0;
    let startY = 0;
    let decided = false;
    let cancel = false;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch) return;
      startX = touch.clientX;
      startY = touch.clientY;
      decided = false;
      cancel = false;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch) return;
      if (!decided) {
        const dx = touch.clientX - startX;
        const dy = touch.clientY - startY;
        if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
        decided = true;
        const last = node.scrollWidth - node.clientWidth;
        const atFirst = node.scrollLeft <= 0;
        const atLast = node.scrollLeft >= last - 1;
        cancel = Math.abs(dx) > Math.abs(dy) && ((dx > 0 && atFirst) || (dx < 0 && atLast));
      }
      if (cancel && event.cancelable) event.preventDefault();
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: false });
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
    };
  }, [scroll, mounted]);
};
