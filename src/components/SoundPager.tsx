import { useCallback, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { layoutNow } from '@/platform/layoutNow';
import { useEndSwipeGuard, useOnePagePerSwipe } from '@/platform/pagerPlatform';

interface Props {
  /** The pager's pages, in order, leftmost first. */
  pages: readonly ComponentType[];
  /** Index of the page shown first. */
  initialPage: number;
}

interface Geometry {
  width: number;
  height: number;
  /** Where the scroll view stands at this size: the controller's page when the size was taken. */
  offset: { x: number; y: number };
}

/** Pages that are at least partly in view: the first and last index, equal when at rest. */
type InView = readonly [first: number, last: number];

/** Scroll offsets within this distance of a page edge count as on the edge (sub-pixel rounding). */
const EDGE_SLACK = 1;

/** Widths that differ by no more than this are one width (rounding to device or whole pixels). */
const WIDTH_SLACK = 1;

function clampIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(Math.trunc(index) || 0, 0), count - 1);
}

/** Which pages a scroll offset shows on a pager whose pages are `width` wide. */
function pagesInView(offset: number, width: number, count: number): InView {
  const first = clampIndex(Math.floor((offset + EDGE_SLACK) / width), count);
  const last = clampIndex(Math.ceil((offset - EDGE_SLACK) / width), count);
  return [first, Math.max(first, last)];
}

/**
 * The horizontal pager of every entry view: full-width pages that snap, with no wrap-around at
 * either end. Only the pages in view are composed (two while a drag shows parts of both, one at
 * rest); every other slot is an empty box of the page size, so a page that leaves the view is
 * dropped and comes back built afresh.
 *
 * The pager measures itself before it shows anything, so the first frame already stands at
 * `initialPage`. The page controller (the page at rest) survives rebuilds and the time the screen
 * spends hidden under another one, and after a size change the pager returns to that page at the
 * new width.
 */
export function SoundPager({ pages, initialPage }: Props) {
  const count = pages.length;
  const scrollRef = useRef<ScrollView>(null);
  const first = clampIndex(initialPage, count);
  // The page controller: the page the pager last came to rest on.
  const pageController = useRef(first);
  const widthRef = useRef(0);
  const [geometry, setGeometry] = useState<Geometry | undefined>();
  const [inView, setInView] = useState<InView>([first, first]);

  const frameRef = useRef<View>(null);
  const resize = useCallback((width: number, height: number) => {
    // No width: the screen is hidden (in the browser a screen under the top of the stack has no
    // size). The pager keeps its size, its scroll view and the pages in view, so that it shows
    // again as it was; the browser keeps the scroll view's offset meanwhile.
    if (width <= 0) return;
    setGeometry((old) =>
      old && old.width === width && old.height === height
        ? old
        : { width, height, offset: { x: pageController.current * width, y: 0 } },
    );
  }, []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) =>
      resize(event.nativeEvent.layout.width, event.nativeEvent.layout.height),
    [resize],
  );
  // Where the size can be read before the first frame, the pages are in that frame already.
  useLayoutEffect(() => {
    const size = layoutNow(frameRef.current);
    if (size) resize(size.width, size.height);
  }, [resize]);

  // Runs before the frame is drawn: the first frame, and the first after a size change, stand
  // on the controller's page.
  useLayoutEffect(() => {
    if (!geometry || geometry.width <= 0) return;
    widthRef.current = geometry.width;
    scrollRef.current?.scrollTo({ ...geometry.offset, animated: false });
  }, [geometry]);

  const mounted = geometry !== undefined;
  useEndSwipeGuard(scrollRef, mounted);
  useOnePagePerSwipe(scrollRef, mounted);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const width = widthRef.current;
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      // An offset counts only while the scroll view stands at the width its pages are laid out
      // for. Hidden, it has no width and reads 0 (in the browser the report that ends a scroll
      // comes a moment later and reads the offset then, after a quick tap has pushed a screen
      // on top); just after a size change the pages still have the old width. The layout effect
      // places the pager again once its size is known.
      if (width <= 0 || Math.abs(layoutMeasurement.width - width) > WIDTH_SLACK) return;
      const shown = pagesInView(contentOffset.x, width, count);
      if (shown[0] === shown[1]) pageController.current = shown[0];
      setInView((old) => (old[0] === shown[0] && old[1] === shown[1] ? old : shown));
    },
    [count],
  );

  return (
    <View ref={frameRef} style={styles.frame} onLayout={onLayout}>
      {mounted ? (
        <ScrollView
          ref={scrollRef}
          testID="sound-pager"
          style={styles.frame}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          // Native platforms place the first frame from this; the layout effect covers the web.
          // It changes only with the size, so a rebuild in the middle of a drag moves nothing.
          contentOffset={geometry.offset}
        >
          {pages.map((Page, index) => (
            <View
              key={index}
              style={[styles.page, { width: geometry.width, height: geometry.height }]}
            >
              {index >= inView[0] && index <= inView[1] ? <Page /> : null}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { overflow: 'hidden' },
});
