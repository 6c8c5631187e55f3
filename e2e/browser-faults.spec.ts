import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { playImage } from './helpers/navigation';
import { waitForSettled } from './helpers/swipe';

// The /p/ lesson and its recording on the local server.
const LESSON = '/consonant_p';
const isRecording = (url: URL) =>
  url.pathname === '/ipa-sounds/Voice%20Notes%20Symbols/Consonants/p.mp3';

/**
 * Counts what would reach a learner's console as a fault: uncaught page errors, and unhandled
 * promise rejections as the page itself sees them (counted by a listener installed before the
 * app's own script runs).
 */
async function watchFaults(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { unhandledRejections: string[] };
    w.unhandledRejections = [];
    window.addEventListener('unhandledrejection', (event) => {
      w.unhandledRejections.push(String((event as PromiseRejectionEvent).reason));
    });
  });
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  return {
    pageErrors,
    rejections: () =>
      page.evaluate(
        () => (window as unknown as { unhandledRejections: string[] }).unhandledRejections,
      ),
  };
}

/** Which play image the lesson in view shows. */
async function shownImage(page: Page): Promise<'active' | 'inactive'> {
  const src = await playImage(page).locator('img').getAttribute('src');
  return src?.includes('play-active') ? 'active' : 'inactive';
}

/** Answers every request for the recording with `answer`, counting the requests. */
async function failRecording(page: Page, answer: (route: Route) => Promise<void>) {
  let requests = 0;
  await page.route(isRecording, async (route) => {
    requests += 1;
    await answer(route);
  });
  return { requests: () => requests };
}

/**
 * Opens the lesson with its recording answered by `answer`, taps play `taps` times and checks
 * that no fault surfaced and the image stays active; returns the fault watch for later checks.
 */
async function tapOnFailingRecording(
  page: Page,
  answer: (route: Route) => Promise<void>,
  taps: number,
) {
  const faults = await watchFaults(page);
  const recording = await failRecording(page, answer);
  await page.goto(LESSON);
  await waitForSettled(page);
  for (let tap = 0; tap < taps; tap++) await playImage(page).tap();
  await expect.poll(recording.requests).toBeGreaterThanOrEqual(taps);
  // Give the failures time to surface.
  await page.waitForTimeout(1000);
  expect(await faults.rejections()).toEqual([]);
  expect(faults.pageErrors).toEqual([]);
  expect(await shownImage(page)).toBe('active');
  return faults;
}

test.describe('a recording that cannot be played', () => {
  test('20 taps on a recording answering 500 raise no fault; the image stays active, and a later tap still plays', async ({
    page,
    debugLines,
  }) => {
    const faults = await tapOnFailingRecording(
      page,
      (route) => route.fulfill({ status: 500, body: 'Internal Server Error' }),
      20,
    );
    expect(debugLines).not.toContain('completed');

    // The control stays usable: once the recording answers, a tap plays it to the end.
    await page.unrouteAll({ behavior: 'wait' });
    await playImage(page).tap();
    await expect.poll(() => debugLines, { timeout: 15_000 }).toContain('completed');
    await expect.poll(() => shownImage(page)).toBe('inactive');
    expect(await faults.rejections()).toEqual([]);
    expect(faults.pageErrors).toEqual([]);
  });

  const failures: [string, (route: Route) => Promise<void>][] = [
    ['is missing (404)', (route) => route.fulfill({ status: 404, body: 'Not Found' })],
    [
      'has an empty body',
      (route) => route.fulfill({ status: 200, contentType: 'audio/mpeg', body: '' }),
    ],
    [
      'is not audio',
      (route) =>
        route.fulfill({
          status: 200,
          contentType: 'audio/mpeg',
          body: Buffer.from('garbage, not an mp3 stream '.repeat(200)),
        }),
    ],
    ['breaks off (connection reset)', (route) => route.abort('connectionreset')],
  ];
  for (const [what, answer] of failures) {
    test(`a recording that ${what}: no fault over several taps, the image stays active`, async ({
      page,
    }) => {
      await tapOnFailingRecording(page, answer, 3);
    });
  }

  test('a recording that never answers: taps and leaving the page raise no fault', async ({
    page,
  }) => {
    const faults = await watchFaults(page);
    // The request is held open and never answered.
    const recording = await failRecording(page, () => new Promise<void>(() => {}));
    await page.goto('/consonant_toc');
    await waitForSettled(page);
    await page.getByText('/p/', { exact: true }).filter({ visible: true }).tap();
    await waitForSettled(page);
    for (let tap = 0; tap < 3; tap++) await playImage(page).tap();
    await expect.poll(recording.requests).toBeGreaterThanOrEqual(1);
    expect(await shownImage(page)).toBe('active');
    // Going back takes the lesson and its player away while the request is still pending.
    await page.goBack();
    await expect(page).toHaveURL(/\/consonant_toc$/);
    await page.waitForTimeout(1000);
    expect(await faults.rejections()).toEqual([]);
    expect(faults.pageErrors).toEqual([]);
  });
});

test.describe('a browser that denies the page its storage', () => {
  test('the home screen keeps its first tip and raises no fault', async ({ page, debugLines }) => {
    const faults = await watchFaults(page);
    await page.addInitScript(() => {
      // As with blocked site data: reading window.localStorage itself throws.
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        get() {
          throw new DOMException('Access is denied for this document.', 'SecurityError');
        },
      });
    });
    await page.goto('/');
    await expect(page.getByText('Tip of the day 🌞', { exact: true })).toBeVisible();
    await page.waitForTimeout(1000);
    await expect(page.getByText('Guess what', { exact: true })).toBeVisible();
    await expect(page.getByText('Sonoriglot is an awesome app!', { exact: true })).toBeVisible();
    // The denial did reach the app, which handled it.
    expect(debugLines.filter((line) => line.startsWith('Tip of the day unavailable'))).toHaveLength(
      1,
    );
    expect(await faults.rejections()).toEqual([]);
    expect(faults.pageErrors).toEqual([]);
  });
});
