import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  expectRoute,
  goBackTo,
  openTableFromHome,
  openTocEntry,
  openTocEntryAtOnce,
  tocEntry,
} from './helpers/navigation';
import {
  CONSONANT_TOC,
  TABLES_OF_CONTENTS,
  type TableOfContents,
  type TocEntry,
} from './helpers/routeTable';
import { drag, pagerOf, swipeLeft, swipeRight, waitForSettled } from './helpers/swipe';

/**
 * A pager keeps its page while another screen is on top of it. In the browser the screen under
 * the top one is hidden and has no size, and a quick tap pushes the lesson before the pager has
 * sent its last scroll report.
 */

/** How long a slow tap waits once the table of contents has come to rest. */
const SLOW_TAP_MS = 600;

const tableAt = (index: number): TableOfContents => TABLES_OF_CONTENTS[index]!;

/** The table's first single-sound lesson: an entry near the top. */
const firstLesson = (table: TableOfContents): TocEntry =>
  table.entries.find((entry) => entry.mark.kind === 'lesson')!;

/** The table's last entry: further down than the first screenful on the longer tables. */
const lastEntry = (table: TableOfContents): TocEntry => table.entries[table.entries.length - 1]!;

/** The table-of-contents pager on top rests on `index` and shows that table. */
async function expectTableShown(page: Page, index: number): Promise<void> {
  expect(await waitForSettled(page)).toBe(index);
  await expect(pagerOf(page).getByText(tableAt(index).title, { exact: true })).toBeVisible();
}

async function pagerWidth(page: Page): Promise<number> {
  const box = await pagerOf(page).boundingBox();
  if (!box) throw new Error('the pager has no box');
  return box.width;
}

test.describe('a table of contents under a lesson keeps its page', () => {
  for (const table of TABLES_OF_CONTENTS) {
    // One swipe away, and never page 0, where a pager that lost its page would come back to.
    const neighbour = table.page === 2 ? 1 : table.page + 1;
    const towards = neighbour > table.page ? -1 : 1;

    test(`${table.route}: quick taps, then back, show the page the table rested on`, async ({
      page,
      consoleErrors,
    }) => {
      await page.goto('/');
      await page.getByText(table.card, { exact: true }).tap();

      await test.step('a tap the moment the table appears', async () => {
        await openTocEntryAtOnce(page, firstLesson(table), table.page);
        await goBackTo(page, table.route);
        await expectTableShown(page, table.page);
      });

      await test.step('a tap the moment a swipe has come to rest', async () => {
        await drag(page, towards * (await pagerWidth(page)) * 0.75);
        await openTocEntryAtOnce(page, firstLesson(tableAt(neighbour)), neighbour);
        await goBackTo(page, table.route);
        await expectTableShown(page, neighbour);
      });
      expect(consoleErrors).toEqual([]);
    });

    test(`${table.route}: slow taps, then back, show the table as it was left`, async ({
      page,
      consoleErrors,
    }) => {
      await page.goto('/');
      await openTableFromHome(page, table);

      await test.step('its last entry, scrolled to', async () => {
        const entry = lastEntry(table);
        await tocEntry(page, entry.label).scrollIntoViewIfNeeded();
        const before = await tocEntry(page, entry.label).boundingBox();
        await page.waitForTimeout(SLOW_TAP_MS);
        await openTocEntry(page, entry);
        await goBackTo(page, table.route);
        await expectTableShown(page, table.page);
        // Not built anew: still scrolled down to the entry.
        expect(await tocEntry(page, entry.label).boundingBox()).toEqual(before);
      });

      await test.step('an entry of the table swiped to', async () => {
        expect(await (towards < 0 ? swipeLeft : swipeRight)(page)).toBe(neighbour);
        await page.waitForTimeout(SLOW_TAP_MS);
        await openTocEntry(page, firstLesson(tableAt(neighbour)));
        await goBackTo(page, table.route);
        await expectTableShown(page, neighbour);
      });
      expect(consoleErrors).toEqual([]);
    });
  }

  test('forward twice through a table to a lesson, then back, shows the table at its page', async ({
    page,
    consoleErrors,
  }) => {
    const entry = firstLesson(CONSONANT_TOC);
    await page.goto('/');
    await openTableFromHome(page, CONSONANT_TOC);
    await openTocEntry(page, entry);
    await goBackTo(page, CONSONANT_TOC.route);
    await goBackTo(page, '/');
    // The second forward pushes the lesson just after the table has been placed at its page.
    await page.goForward();
    await page.goForward();
    await expectRoute(page, entry.route);
    expect(await waitForSettled(page)).toBe(entry.page);
    await goBackTo(page, CONSONANT_TOC.route);
    await expectTableShown(page, CONSONANT_TOC.page);
    expect(consoleErrors).toEqual([]);
  });

  test('the window resized while a lesson is on top: back shows the table at its page', async ({
    page,
  }) => {
    const entry = firstLesson(CONSONANT_TOC);
    await page.goto('/');
    await openTableFromHome(page, CONSONANT_TOC);
    // Wider, with the last page past the new end of the old pages; then narrower.
    for (const size of [
      { width: 820, height: 700 },
      { width: 320, height: 640 },
    ]) {
      await test.step(`${size.width}×${size.height}`, async () => {
        await openTocEntry(page, entry);
        await page.setViewportSize(size);
        await goBackTo(page, CONSONANT_TOC.route);
        await expectTableShown(page, CONSONANT_TOC.page);
        expect(await pagerWidth(page)).toBe(size.width);
      });
    }
  });
});

test('a lesson pager at a later page keeps its page through window resizes', async ({ page }) => {
  const entry = lastEntry(CONSONANT_TOC);
  await page.goto(entry.route);
  expect(await waitForSettled(page)).toBe(entry.page);
  // [size, swipe before it: to the previous page or none, page it then shows]
  const steps = [
    [{ width: 820, height: 700 }, undefined, entry.page],
    [{ width: 320, height: 640 }, swipeRight, entry.page - 1],
    [{ width: 390, height: 844 }, undefined, entry.page - 1],
  ] as const;
  for (const [size, swipe, expected] of steps) {
    await test.step(`${size.width}×${size.height} on page ${expected}`, async () => {
      if (swipe) expect(await swipe(page, { atHeight: 0.2 })).toBe(expected);
      await page.setViewportSize(size);
      await expect.poll(() => pagerWidth(page)).toBe(size.width);
      expect(await waitForSettled(page)).toBe(expected);
    });
  }
});
