/*
 * Tests the loading of lesson pages in two layers: lazyChunk, which shares one fetch between
 * callers and keeps its result, and LessonPager, which repeats a failed load until the pages come
 * and then passes them to SoundPager. SoundPager is a mock whose calls show the props it was
 * given, and reports of a returning network come from a set of listeners that the test fires. The
 * pager tests use fake timers, so a pause passes only when a test advances the clock, while settle
 * lets promise callbacks run.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { argb, CATEGORY_COLORS } from '@/components/colors';
import { lazyChunk, prefetch, RETRY_DELAYS_MS, type LessonPages } from '@/components/lessonChunk';
import { LessonPager } from '@/components/LessonPager';
import { SoundPager } from '@/components/SoundPager';
import { CATEGORIES } from '@/lessonOrder';

jest.mock('@/components/SoundPager', () => ({ SoundPager: jest.fn(() => null) }));

// The platform's "network is back" reports, sent by the test.
const mockReconnectListeners = new Set<() => void>();
// Subscribing adds to the set and the returned function removes again, so the size of the set
// shows whether a screen has left a listener behind.
jest.mock('@/platform/reconnect', () => ({
  onReconnect: (listener: () => void) => {
    mockReconnectListeners.add(listener);
    return () => mockReconnectListeners.delete(listener);
  },
}));
/**
 * The async act also waits for the promise callbacks that the listeners set off, so a load started
 * by the report can finish before the test goes on.
 */
const reconnect = () => act(async () => mockReconnectListeners.forEach((listener) => listener()));

/**
 * The tests compare this very array by identity, so what the pages render does not matter.
 */
const PAGES: LessonPages = [(() => null) as ComponentType, (() => null) as ComponentType];

/** A fetch of the pages that fails as often as asked first, then succeeds; it counts its calls. */
function flakyFetch(failures: number) {
  // Counted before the comparison: with failures = 1 the first call gives 1 <= 1 and rejects, the
  // second gives 2 <= 1 and succeeds. With Infinity no call succeeds.
  let calls = 0;
  const fetchPages = jest.fn(() => {
    calls += 1;
    return calls <= failures
      ? Promise.reject(new Error('Loading module lessonPages.js failed.'))
      : Promise.resolve(PAGES);
  });
  return fetchPages;
}

const pager = SoundPager as unknown as jest.Mock;
/**
 * An act with no work of its own: it lets pending promise callbacks and the renders they cause
 * happen, without moving the fake clock.
 */
const settle = () => act(async () => undefined);

beforeEach(() => pager.mockClear());

describe('lazyChunk', () => {
  it('fetches once for loads made at the same time, and keeps the pages', async () => {
    const fetchPages = flakyFetch(0);
    const chunk = lazyChunk(fetchPages);
    expect(chunk.pages).toBeUndefined();

    // The second load starts before the first has resolved, so it must join the running fetch; the
    // third one, below, must use the kept pages.
    const [a, b] = await Promise.all([chunk.load(), chunk.load()]);

    expect(a).toBe(PAGES);
    expect(b).toBe(PAGES);
    expect(chunk.pages).toBe(PAGES);
    await chunk.load();
    expect(fetchPages).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so that the next load fetches again', async () => {
    const fetchPages = flakyFetch(1);
    const chunk = lazyChunk(fetchPages);

    // The rejected promise must not be kept, or each later load would get the same old failure and
    // a retry could not succeed.
    await expect(chunk.load()).rejects.toThrow('failed');
    expect(chunk.pages).toBeUndefined();
    await expect(chunk.load()).resolves.toBe(PAGES);
    expect(fetchPages).toHaveBeenCalledTimes(2);
  });

  it('prefetching never rejects, and a failed prefetch leaves the load to a later call', async () => {
    const chunk = lazyChunk(flakyFetch(1));

    // The fetch fails here, yet the promise resolves, so a caller may start a prefetch without
    // handling errors.
    await expect(prefetch(chunk)).resolves.toBeUndefined();
    expect(chunk.pages).toBeUndefined();
    await prefetch(chunk);
    expect(chunk.pages).toBe(PAGES);
  });
});

describe('LessonPager', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the pager at its page as soon as the pages have come', async () => {
    render(<LessonPager category="consonant" lessons={lazyChunk(flakyFetch(0))} initialPage={3} />);
    expect(screen.getByTestId('lesson-pages-loading')).toBeOnTheScreen();
    expect(pager).not.toHaveBeenCalled();

    await settle();

    expect(screen.queryByTestId('lesson-pages-loading')).toBeNull();
    // The undefined is the second argument that React passes to a function component besides its
    // props.
    expect(pager).toHaveBeenLastCalledWith({ pages: PAGES, initialPage: 3 }, undefined);
  });

  it('after failed fetches tries again, waiting longer each time, until the pages come', async () => {
    // Three failures make the fourth fetch the successful one, which matches the last row of the
    // table below.
    const fetchPages = flakyFetch(3);
    render(<LessonPager category="consonant" lessons={lazyChunk(fetchPages)} initialPage={0} />);
    await settle();
    expect(fetchPages).toHaveBeenCalledTimes(1);

    // The pauses double: first, twice the first, four times the first.
    for (const [pause, calls] of [
      [RETRY_DELAYS_MS.first, 2],
      [RETRY_DELAYS_MS.first * 2, 3],
      [RETRY_DELAYS_MS.first * 4, 4],
    ] as const) {
      // One millisecond short of the pause nothing may happen; the next millisecond must start the
      // fetch. The act then lets that fetch fail, which starts the following, longer pause before
      // the loop goes on.
      await act(async () => jest.advanceTimersByTime(pause - 1));
      expect(fetchPages).toHaveBeenCalledTimes(calls - 1);
      await act(async () => jest.advanceTimersByTime(1));
      expect(fetchPages).toHaveBeenCalledTimes(calls);
    }

    expect(screen.queryByTestId('lesson-pages-loading')).toBeNull();
    expect(pager).toHaveBeenLastCalledWith({ pages: PAGES, initialPage: 0 }, undefined);
  });

  it('never waits longer than the longest pause between attempts', async () => {
    const fetchPages = flakyFetch(Infinity);
    render(<LessonPager category="consonant" lessons={lazyChunk(fetchPages)} initialPage={0} />);
    await settle();
    // A long stretch of failures, to bring the doubling pauses up to their limit.
    await act(async () => jest.advanceTimersByTime(60_000));
    // Read here instead of being written down, since the number of attempts so far depends on the
    // delay constants.
    const calls = fetchPages.mock.calls.length;

    // Once the pauses have reached their limit, a stretch exactly as long as one of them contains
    // one attempt, wherever in a pause it begins. A longer pause could leave it empty.
    await act(async () => jest.advanceTimersByTime(RETRY_DELAYS_MS.last));

    expect(fetchPages).toHaveBeenCalledTimes(calls + 1);
  });

  it('stops trying, and listening for the network, once the screen is gone', async () => {
    const fetchPages = flakyFetch(Infinity);
    const { unmount } = render(
      <LessonPager category="consonant" lessons={lazyChunk(fetchPages)} initialPage={0} />,
    );
    await settle();
    unmount();

    await act(async () => jest.advanceTimersByTime(60_000));
    await reconnect();

    // Only the fetch of the first render: neither a timer nor the network report may start another
    // after unmounting.
    expect(fetchPages).toHaveBeenCalledTimes(1);
    expect(mockReconnectListeners.size).toBe(0);
  });

  it.each(CATEGORIES)(
    'while the %s pages are on their way, shows a progress bar on the lesson background',
    async (category) => {
      render(
        <LessonPager
          category={category}
          lessons={lazyChunk(flakyFetch(Infinity))}
          initialPage={0}
        />,
      );
      await settle();
      // A minute of failed attempts must leave the waiting view as it is, with no error shown in
      // its place.
      await act(async () => jest.advanceTimersByTime(60_000));

      const waiting = screen.getByTestId('lesson-pages-loading');
      expect(StyleSheet.flatten(waiting.props.style).backgroundColor).toBe(
        argb(CATEGORY_COLORS[category]),
      );
      expect(screen.UNSAFE_getByType(ActivityIndicator).props.accessibilityRole).toBe(
        'progressbar',
      );
      expect(pager).not.toHaveBeenCalled();
    },
  );

  it('when the network is back, tries again at once instead of waiting out the pause', async () => {
    const fetchPages = flakyFetch(2);
    render(<LessonPager category="vowel" lessons={lazyChunk(fetchPages)} initialPage={0} />);
    await settle();
    // The first pause ends and the second fetch fails as well, so the pager is now in its second,
    // doubled pause.
    await act(async () => jest.advanceTimersByTime(RETRY_DELAYS_MS.first));
    expect(fetchPages).toHaveBeenCalledTimes(2);

    // The next pause would be twice the first; the report cuts it short.
    await reconnect();

    expect(fetchPages).toHaveBeenCalledTimes(3);
    expect(pager).toHaveBeenLastCalledWith({ pages: PAGES, initialPage: 0 }, undefined);
    // The timer of the cut pause is gone: nothing more is fetched.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(fetchPages).toHaveBeenCalledTimes(3);
  });

  it('a report during a load starts no second one; should that load fail, the next starts at once', async () => {
    // Receives the reject function of the first fetch, which keeps that load open until the test
    // ends it.
    let fail: (error: Error) => void = () => undefined;
    const fetchPages = jest
      .fn<Promise<LessonPages>, []>()
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)))
      .mockResolvedValue(PAGES);
    render(<LessonPager category="diphthong" lessons={lazyChunk(fetchPages)} initialPage={2} />);
    await settle();

    // The report comes while the load is still open. It must not start a second fetch, but it must
    // be remembered for the case that this one fails.
    await reconnect();
    expect(fetchPages).toHaveBeenCalledTimes(1);

    await act(async () => fail(new Error('Loading module lessonPages.js failed.')));
    // Moving the clock by 0 runs only timers that are due at once, so the second fetch cannot have
    // waited out a normal pause.
    await act(async () => jest.advanceTimersByTime(0));

    expect(fetchPages).toHaveBeenCalledTimes(2);
    expect(pager).toHaveBeenLastCalledWith({ pages: PAGES, initialPage: 2 }, undefined);
  });
});
