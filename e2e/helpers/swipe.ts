import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';

/**
 * Real touch gestures on the app's pagers, sent as raw touch events through the Chrome DevTools
 * protocol (the browser's synthetic scroll gestures do not move a scroll-snapping pager).
 */

const sessions = new WeakMap<Page, CDPSession>();

async function session(page: Page): Promise<CDPSession> {
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  return cdp;
}

/** The pager of the screen on top: earlier screens of the stack stay in the page, hidden. */
export function pagerOf(page: Page): Locator {
  return page.getByTestId('sound-pager').filter({ visible: true }).last();
}

interface PagerGeometry {
  left: number;
  top: number;
  width: number;
  height: number;
  scrollLeft: number;
}

async function geometry(pager: Locator): Promise<PagerGeometry> {
  return pager.evaluate((el) => {
    const box = el.getBoundingClientRect();
    return {
      left: box.left,
      top: box.top,
      width: box.width,
      height: box.height,
      scrollLeft: el.scrollLeft,
    };
  });
}

/** Puts the finger down at, or moves it to, a point of the viewport. */
async function touch(page: Page, type: 'touchStart' | 'touchMove', x: number, y: number) {
  const cdp = await session(page);
  const touchPoints = [{ x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
}

export interface DragOptions {
  /** Height of the finger within the pager, as a fraction of its height (default: the middle). */
  atHeight?: number;
  /**
   * Where the finger comes down across the pager, as a fraction of its width (default: far
   * enough from the edge it moves away from to fit the whole drag).
   */
  atWidth?: number;
  /** Touch moves between touchStart and touchEnd. */
  steps?: number;
  /** Pause after each move, in ms; a short pause makes a fling, a long one a slow drag. */
  stepDelay?: number;
  /** Pause between the last move and lifting the finger, in ms (lets a slow drag lose speed). */
  holdBeforeRelease?: number;
  /** Lift the finger at the end (default); with false the finger stays down until `liftFinger`. */
  release?: boolean;
}

/**
 * Drags a finger horizontally across the pager by `dx` pixels (negative: right to left, towards
 * the next page), then lifts it. Does not wait for the pager to settle.
 */
export async function drag(page: Page, dx: number, options: DragOptions = {}): Promise<void> {
  const {
    atHeight = 0.5,
    atWidth = dx < 0 ? 0.9 : 0.1,
    steps = 12,
    stepDelay = 16,
    holdBeforeRelease = 0,
    release = true,
  } = options;
  const box = await geometry(pagerOf(page));
  const y = Math.round(box.top + box.height * atHeight);
  const startX = Math.round(box.left + box.width * atWidth);
  await touch(page, 'touchStart', startX, y);
  for (let i = 1; i <= steps; i++) {
    await page.waitForTimeout(stepDelay);
    await touch(page, 'touchMove', Math.round(startX + (dx * i) / steps), y);
  }
  if (holdBeforeRelease > 0) await page.waitForTimeout(holdBeforeRelease);
  if (release) await liftFinger(page);
}

/** Ends a drag started with `release: false`. */
export async function liftFinger(page: Page): Promise<void> {
  const cdp = await session(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A tap at a point of the viewport: the finger comes down and lifts at once. */
export async function tapAt(page: Page, x: number, y: number): Promise<void> {
  await touch(page, 'touchStart', Math.round(x), Math.round(y));
  await liftFinger(page);
}

/** Index of the page the pager shows: its scroll offset in page widths, rounded. */
export async function shownPage(page: Page): Promise<number> {
  const box = await geometry(pagerOf(page));
  return Math.round(box.scrollLeft / box.width);
}

/**
 * Waits until the pager has stopped moving (the same offset over several frames) and rests on a
 * whole page, and returns that page's index. Fails if it comes to rest between two pages.
 */
export async function waitForSettled(page: Page, timeout = 5_000): Promise<number> {
  const pager = pagerOf(page);
  await expect
    .poll(
      () =>
        pager.evaluate(async (el) => {
          const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
          const first = el.scrollLeft;
          for (let i = 0; i < 6; i++) {
            await frame();
            if (el.scrollLeft !== first) return 'moving';
          }
          // Resting: report how far it is from the nearest page edge.
          const rest = first / el.clientWidth;
          return Math.abs(rest - Math.round(rest)) * el.clientWidth < 1 ? 'settled' : 'between';
        }),
      { timeout, intervals: [50, 100, 100, 200] },
    )
    .toBe('settled');
  return shownPage(page);
}

/** A full swipe from right to left (to the next page); resolves with the page it settles on. */
export async function swipeLeft(page: Page, options?: DragOptions): Promise<number> {
  const { width } = await geometry(pagerOf(page));
  await drag(page, -width * 0.75, options);
  return waitForSettled(page);
}

/** A full swipe from left to right (to the previous page); resolves with the page it settles on. */
export async function swipeRight(page: Page, options?: DragOptions): Promise<number> {
  const { width } = await geometry(pagerOf(page));
  await drag(page, width * 0.75, options);
  return waitForSettled(page);
}

/**
 * A slow drag of half the page width (negative `direction`: right to left), held still before it
 * is released so that it carries no fling; resolves with the page it settles on.
 */
export async function halfDrag(page: Page, direction: -1 | 1): Promise<number> {
  const { width } = await geometry(pagerOf(page));
  await drag(page, direction * width * 0.5, { steps: 20, stepDelay: 30, holdBeforeRelease: 300 });
  return waitForSettled(page);
}
