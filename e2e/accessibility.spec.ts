/*
 * Browser tests for layout at 200% zoom, for the names and states given to assistive technology,
 * and for keyboard focus in dialogs. The zoom group runs in a narrow viewport and takes its pages
 * from the route table, so layout tests are generated from that data. Pager tests first wait for
 * the pager to settle and compare the page index it reports, then scroll or drag and check the
 * index again. The later groups find elements by role, name and state, so a locator that matches
 * is itself part of the check.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dueSchedule, rateDialog, seed } from './helpers/ratePrompt';
import { DIPHTHONG_TOC, TABLES_OF_CONTENTS } from './helpers/routeTable';
import { tocEntry } from './helpers/navigation';
import { drag, pagerOf, waitForSettled } from './helpers/swipe';

/** A phone-sized window at 200% zoom, in CSS pixels. */
const ZOOMED = { width: 195, height: 422 };

/** The five comparison pages, and the diphthong overview, whose table is as wide. */
const TABLE_PAGES = [
  ...TABLES_OF_CONTENTS.flatMap((table) =>
    table.entries.filter((entry) => entry.mark.kind === 'comparison'),
  ),
  DIPHTHONG_TOC.entries.find((entry) => entry.route === '/diphthong_sounds')!,
];

/** The box of an element that scrolls the table it holds sideways. */
function scrollerOf(table: Locator): Locator {
  // Two levels up from the table. The scroll checks read `scrollLeft` on this element, so a
  // wrapper added or removed around the table means changing this path.
  return table.locator('xpath=../..');
}

/** Scrolls a table to its start or its end, and waits until it stands there. */
async function scrollTable(scroller: Locator, to: 'start' | 'end'): Promise<void> {
  // Each poll sets the position again before reading it, so a scroll that is undone while the page
  // is still laying out gets repeated.
  await expect
    .poll(() =>
      scroller.evaluate((el, end) => {
        // The browser clamps an offset that is too large: with a `scrollWidth` of 300 and a
        // `clientWidth` of 195, assigning 300 leaves 105.
        el.scrollLeft = end ? el.scrollWidth : 0;
        // At the end, offset plus visible width equals the full width (105 + 195 = 300). A table
        // that does not overflow passes both checks at offset 0.
        return end ? el.scrollLeft + el.clientWidth === el.scrollWidth : el.scrollLeft === 0;
      }, to === 'end'),
    )
    .toBe(true);
}

test.describe('at 200% zoom', () => {
  test.use({ viewport: ZOOMED });

  test('the rate dialog fits the screen, every button in view and working', async ({ page }) => {
    // Seeded before the page is opened, because the dialog is expected on load without any further
    // action.
    await seed(page, dueSchedule(new Date()));
    await page.goto('/');
    const dialog = rateDialog(page);
    await expect(dialog).toBeVisible();
    const surface = (await dialog.boundingBox())!;
    expect(surface.x).toBeGreaterThanOrEqual(0);
    expect(surface.x + surface.width).toBeLessThanOrEqual(ZOOMED.width);
    await expect(dialog.getByText('Rate this app', { exact: true })).toBeInViewport({ ratio: 1 });
    for (const label of ['RATE', 'MAYBE LATER', 'NO THANKS']) {
      await expect(dialog.getByRole('button', { name: label, exact: true })).toBeInViewport({
        ratio: 1,
      });
    }
    await dialog.getByRole('button', { name: 'MAYBE LATER', exact: true }).tap();
    // A count of zero needs the dialog gone from the DOM; one that was merely hidden would fail.
    await expect(dialog).toHaveCount(0);
  });

  for (const table of TABLES_OF_CONTENTS) {
    test(`every entry of the ${table.route} table fits the screen`, async ({ page }) => {
      await page.goto(table.route);
      expect(await waitForSettled(page)).toBe(table.page);
      for (const entry of table.entries) {
        // Just the horizontal extent is compared, so entries further down the page, reached by
        // vertical scrolling, pass too.
        const box = (await tocEntry(page, entry.label).boundingBox())!;
        expect(box.x, entry.label).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width, entry.label).toBeLessThanOrEqual(ZOOMED.width);
      }
    });
  }

  // A comparison entry added to a table of contents gets its own test here. If the diphthong
  // overview's route were renamed, its lookup would yield undefined and this destructuring would
  // throw while the tests are being collected.
  for (const { route, page: index } of TABLE_PAGES) {
    test(`every cell of the ${route} table scrolls into view, and the pager stays`, async ({
      page,
    }) => {
      await page.goto(route);
      expect(await waitForSettled(page)).toBe(index);
      const texts = pagerOf(page).getByTestId('two-column-table').locator('div[dir="auto"]');
      const count = await texts.count();
      // Guards the loop below: a selector that matched nothing would otherwise let the test pass
      // without checking a cell.
      expect(count).toBeGreaterThanOrEqual(8);
      for (let i = 0; i < count; i++) {
        await texts.nth(i).scrollIntoViewIfNeeded();
        // Wholly in view: not cut by the page, the table or the screen edge.
        await expect(texts.nth(i)).toBeInViewport({ ratio: 1 });
      }
      // Bringing cells into view could also have scrolled the pager sideways, so its index is
      // checked once more after the last cell.
      expect(await waitForSettled(page)).toBe(index);
    });
  }

  test('a drag across a comparison table scrolls the table; at its end the pager moves on', async ({
    page,
  }) => {
    // The last step expects `index + 1`, so this entry must have a page after it in the pager.
    const { route, page: index } = TABLE_PAGES[0]!;
    await page.goto(route);
    expect(await waitForSettled(page)).toBe(index);
    const table = pagerOf(page).getByTestId('two-column-table');
    const scroller = scrollerOf(table);
    const headerRow = table.locator('div[dir="auto"]').first();
    // Comes before the boxes are measured, since they are relative to the viewport and scrolling
    // would make them stale.
    await headerRow.scrollIntoViewIfNeeded();
    await scrollTable(scroller, 'start');
    const pagerBox = (await pagerOf(page).boundingBox())!;
    const rowBox = (await headerRow.boundingBox())!;
    // The row's middle as a fraction of the pager's height: a row at y 200, 20 high, in a pager at
    // y 60, 300 high, gives (200 + 10 - 60) / 300 = 0.5.
    const atHeight = (rowBox.y + rowBox.height / 2 - pagerBox.y) / pagerBox.height;

    // A slow drag from right to left, held before release: the table follows, the pager not.
    await drag(page, -80, {
      atHeight,
      atWidth: 0.7,
      steps: 20,
      stepDelay: 30,
      holdBeforeRelease: 300,
    });
    expect(await waitForSettled(page)).toBe(index);
    const moved = await scroller.evaluate((el) => el.scrollLeft);
    // Half of the 80-pixel drag is enough, so the table need not follow the finger pixel for
    // pixel.
    expect(moved).toBeGreaterThan(40);

    // With the table scrolled to its end, the same drag moves the pager to the next page.
    await scrollTable(scroller, 'end');
    // In a pager 195 wide this goes from 156 leftwards by about 146, ending near 10, still inside
    // the pager.
    await drag(page, -0.75 * pagerBox.width, { atHeight, atWidth: 0.8 });
    expect(await waitForSettled(page)).toBe(index + 1);
  });
});

test.describe('what a screen reader is told', () => {
  test('the answer panel’s header says whether it is expanded', async ({ page }) => {
    await page.goto('/consonant_p');
    await waitForSettled(page);
    // The state is part of the query, so after a tap the header has to be looked up with the
    // opposite value.
    const header = (expanded: boolean) =>
      pagerOf(page).getByRole('button', { name: 'Reveal Answers', expanded });
    await expect(header(false)).toBeVisible();
    await header(false).tap();
    await expect(header(true)).toBeVisible();
    await expect(header(true)).toHaveAttribute('aria-expanded', 'true');
    await header(true).tap();
    await expect(header(false)).toBeVisible();
    await expect(header(false)).toHaveAttribute('aria-expanded', 'false');
  });

  test('a word tile says whether it is tapped and, once tapped, right or wrong', async ({
    page,
  }) => {
    await page.goto('/vowel_ɪː');
    await waitForSettled(page);
    const pager = pagerOf(page);
    // Both the spoken name and the pressed state must match, so a tile that updated just one of
    // them is not found.
    const tile = (name: string, pressed: boolean) =>
      pager.getByRole('button', { name, exact: true, pressed });
    for (const [word, result] of [
      ['eve', 'correct'],
      ['dead', 'incorrect'],
    ] as const) {
      await expect(tile(`${word}, not tapped`, false)).toHaveAttribute('aria-pressed', 'false');
      await tile(`${word}, not tapped`, false).tap();
      await expect(tile(`${word}, ${result}`, true)).toHaveAttribute('aria-pressed', 'true');
      // A further tap changes nothing, for the ear as for the eye.
      await tile(`${word}, ${result}`, true).tap();
      await expect(tile(`${word}, ${result}`, true)).toBeVisible();
    }
    // Two of the twelve tiles have been tapped, which leaves ten.
    await expect(pager.getByRole('button', { name: /, not tapped$/ })).toHaveCount(10);
  });
});

/** The element that has the keyboard focus: its test id, or else its text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // Without a test id this yields the visible text, which is why the rate dialog's stops read as
    // button labels and the alert's as ids.
    return el?.dataset.testid ?? el?.innerText ?? '';
  });

test.describe('modal dialogs', () => {
  /** Tabs through the dialog on top: the focus stops, in order, from the first one. */
  async function tabStops(page: Page, count: number): Promise<string[]> {
    // The starting focus counts as the first stop, so a count of 4 presses Tab three times.
    const stops = [await focused(page)];
    for (let i = 1; i < count; i++) {
      await page.keyboard.press('Tab');
      stops.push(await focused(page));
    }
    return stops;
  }

  test('the rate dialog: named by its title, the first focus on its first button, the backdrop no stop', async ({
    page,
  }) => {
    await seed(page, dueSchedule(new Date()));
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: 'Rate this app' });
    await expect(dialog).toBeVisible();
    // No dialog without a name.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    // Polled because focus may arrive after the dialog becomes visible; the Tab sequence below
    // starts from it.
    await expect.poll(() => focused(page)).toBe('RATE');
    // The fourth stop is the first button again, which shows that focus wraps round inside the
    // dialog.
    expect(await tabStops(page, 4)).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS', 'RATE']);
    await expect(page.getByTestId('rate-dialog-barrier')).not.toHaveAttribute('tabindex');

    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
  });

  test('the "No Internet" alert: named by its title, the first focus on "Ok", the backdrop no stop', async ({
    page,
    context,
  }) => {
    await page.goto('/consonant_p');
    await waitForSettled(page);
    // Cut off after the lesson has loaded, as the page itself needs the network; the tap on play
    // then brings up the alert.
    await context.setOffline(true);
    await pagerOf(page).getByTestId('play-image').tap();
    const dialog = page.getByRole('dialog', { name: 'No Internet' });
    await expect(dialog).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await expect.poll(() => focused(page)).toBe('no-internet-ok');
    expect(await tabStops(page, 3)).toEqual([
      'no-internet-ok',
      'no-internet-close',
      'no-internet-ok',
    ]);
    await expect(page.getByTestId('no-internet-backdrop')).not.toHaveAttribute('tabindex');

    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await context.setOffline(false);
  });
});
