import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectRoute, goBackTo, openTableFromHome, routeOf, tocEntry } from './helpers/navigation';
import { CONSONANT_TOC, LESSON_ROUTES, TABLES_OF_CONTENTS } from './helpers/routeTable';
import { tapAt } from './helpers/swipe';

/**
 * One tap, one screen: the second tap of a double tap lands on the screen the first one opened
 * (in the browser that screen is in place at once) and does nothing there.
 */

/** Pauses between the two taps of a double tap, in milliseconds. */
const GAPS = [0, 60, 150] as const;

/** Records, in the page, the tap count (`detail`) of every click that reaches the app. */
function recordClicks() {
  const page = window as unknown as { __clicks: number[] };
  page.__clicks = [];
  document.addEventListener('click', (event) => page.__clicks.push(event.detail), true);
}

/** The clicks that have reached the app since the last call. */
const takeClicks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __clicks: number[] }).__clicks.splice(0));

/**
 * Taps twice at the centre of `target`, `gap` ms apart, as a quick finger does; returns the
 * clicks that reached the app.
 */
async function doubleTap(page: Page, target: Locator, gap: number): Promise<number[]> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await takeClicks(page);
  await tapAt(page, x, y);
  if (gap > 0) await page.waitForTimeout(gap);
  await tapAt(page, x, y);
  // Time for a second push, were there one, to show.
  await page.waitForTimeout(500);
  return takeClicks(page);
}

async function openHome(page: Page): Promise<void> {
  await page.addInitScript(recordClicks);
  await page.goto('/');
  await expect(page.getByText('Lessons', { exact: true })).toBeVisible();
}

test.describe('a double tap opens one screen', () => {
  for (const table of TABLES_OF_CONTENTS) {
    test(`on the ${table.card} card: its table of contents, and Back leads home`, async ({
      page,
      consoleErrors,
    }) => {
      await openHome(page);
      for (const gap of GAPS) {
        await test.step(`${gap} ms apart`, async () => {
          // Only the first tap reaches the app: the second would land on the table.
          expect(await doubleTap(page, page.getByText(table.card, { exact: true }), gap)).toEqual([
            1,
          ]);
          expect(routeOf(page)).toBe(table.route);
          await goBackTo(page, '/');
          await expect(page.getByText(table.card, { exact: true })).toBeVisible();
        });
      }
      expect(consoleErrors).toEqual([]);
    });
  }

  test('on a table entry: its lesson, and Back leads to the table', async ({
    page,
    consoleErrors,
  }) => {
    await openHome(page);
    await openTableFromHome(page, CONSONANT_TOC);
    for (const gap of GAPS) {
      await test.step(`${gap} ms apart`, async () => {
        expect(await doubleTap(page, tocEntry(page, '/p/'), gap)).toEqual([1]);
        expect(routeOf(page)).toBe('/consonant_p');
        await goBackTo(page, CONSONANT_TOC.route);
        await expect(tocEntry(page, '/p/')).toBeVisible();
      });
    }
    expect(consoleErrors).toEqual([]);
  });

  test('on "Take a random lesson": one lesson, and Back leads home', async ({
    page,
    consoleErrors,
  }) => {
    const lessons = LESSON_ROUTES.map((lesson) => lesson.route);
    await openHome(page);
    const random = page.getByRole('button', { name: 'Take a random lesson' });
    for (const gap of GAPS) {
      await test.step(`${gap} ms apart`, async () => {
        expect(await doubleTap(page, random, gap)).toEqual([1]);
        expect(lessons).toContain(routeOf(page));
        await goBackTo(page, '/');
        await expect(random).toBeVisible();
      });
    }
    expect(consoleErrors).toEqual([]);
  });

  test('taps at one spot further apart than a double tap open a screen each', async ({ page }) => {
    await openHome(page);
    const card = page.getByText(CONSONANT_TOC.card, { exact: true });
    const box = (await card.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await tapAt(page, x, y);
    await expectRoute(page, CONSONANT_TOC.route);
    // The entry that lies under the card's centre, tapped well after the first tap.
    await page.waitForTimeout(600);
    await tapAt(page, x, y);
    await expect.poll(() => routeOf(page)).not.toBe(CONSONANT_TOC.route);
    expect(await takeClicks(page)).toEqual([1, 1]);
    await page.goBack();
    await expectRoute(page, CONSONANT_TOC.route);
  });
});
