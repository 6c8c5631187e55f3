import { expect, type Locator, type Page } from '@playwright/test';

import type { PageMark, TableOfContents, TocEntry } from './routeTable';
import { pagerOf, tapAt, waitForSettled } from './swipe';

/**
 * Steps through the app's own navigation: home screen cards, table-of-contents entries, the back
 * action, and what the page on top shows.
 */

/** The route name of the screen on top, decoded ("/consonant_θ_ð"; "/" for the home screen). */
export function routeOf(page: Page): string {
  return decodeURIComponent(new URL(page.url()).pathname);
}

/** Waits until the screen on top is the one of `route`. */
export async function expectRoute(page: Page, route: string): Promise<void> {
  await expect.poll(() => routeOf(page)).toBe(route);
}

/** An entry of the table of contents on top, by its label. */
export function tocEntry(page: Page, label: string): Locator {
  return pagerOf(page).getByRole('button', { name: label, exact: true });
}

/**
 * Taps the home screen card of `table` (the home screen must be on top) and waits until its table
 * of contents rests on its own page, showing its title.
 */
export async function openTableFromHome(page: Page, table: TableOfContents): Promise<void> {
  await page.getByText(table.card, { exact: true }).tap();
  await expectRoute(page, table.route);
  expect(await waitForSettled(page)).toBe(table.page);
  await expect(pagerOf(page).getByText(table.title, { exact: true })).toBeVisible();
}

/**
 * Taps an entry of the table of contents on top and waits until the pushed pager rests on the
 * entry's page.
 */
export async function openTocEntry(page: Page, entry: TocEntry): Promise<void> {
  await tocEntry(page, entry.label).tap();
  await expectOpened(page, entry);
}

/**
 * Taps an entry of the table of contents on top the moment its pager comes to rest on
 * `tablePage` (in the same frame, as a learner's quick tap may), and waits as `openTocEntry` does.
 */
export async function openTocEntryAtOnce(
  page: Page,
  entry: TocEntry,
  tablePage: number,
): Promise<void> {
  const centre = await page.evaluate(
    async ({ label, index }) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const until = performance.now() + 10_000;
      while (performance.now() < until) {
        // The pager on top: the screens under it are hidden and have no width.
        const pagers = Array.from(
          document.querySelectorAll<HTMLElement>('[data-testid="sound-pager"]'),
        ).filter((el) => el.clientWidth > 0);
        const pager = pagers[pagers.length - 1];
        if (pager && Math.abs(pager.scrollLeft - index * pager.clientWidth) < 1) {
          const button = Array.from(pager.querySelectorAll('[role="button"]')).find(
            (el) => el.textContent === label,
          );
          const box = button?.getBoundingClientRect();
          if (box && box.width > 0 && box.left >= 0 && box.right <= window.innerWidth) {
            return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
          }
        }
        await frame();
      }
      return undefined;
    },
    { label: entry.label, index: tablePage },
  );
  if (!centre) throw new Error(`"${entry.label}" never came to rest on page ${tablePage}`);
  await tapAt(page, centre.x, centre.y);
  await expectOpened(page, entry);
}

/** Waits until the pager pushed by `entry` is on top and rests on the entry's page. */
async function expectOpened(page: Page, entry: TocEntry): Promise<void> {
  await expectRoute(page, entry.route);
  expect(await waitForSettled(page)).toBe(entry.page);
}

/** The platform's back action; waits until the screen of `route` is on top again. */
export async function goBackTo(page: Page, route: string): Promise<void> {
  await page.goBack();
  await expectRoute(page, route);
}

/** The play image of the lesson page in view. */
export function playImage(page: Page): Locator {
  return pagerOf(page).getByTestId('play-image');
}

/** The symbol text at the top of the lesson page in view: the text beside its play image. */
export async function lessonSymbol(page: Page): Promise<string> {
  return playImage(page).evaluate((el) => el.previousElementSibling?.textContent ?? '');
}

/** The texts of the first row of the two-column table on the page in view. */
export async function tableHeader(page: Page): Promise<string[]> {
  return pagerOf(page)
    .getByTestId('two-column-table')
    .evaluate((table) =>
      Array.from(table.firstElementChild?.children ?? [])
        .slice(0, 2)
        .map((cell) => (cell as HTMLElement).innerText),
    );
}

/** Asserts that the page in view is the one `mark` describes. */
export async function expectPageShows(page: Page, mark: PageMark): Promise<void> {
  const pager = pagerOf(page);
  switch (mark.kind) {
    case 'lesson':
      await expect(playImage(page)).toBeVisible();
      expect(await lessonSymbol(page)).toBe(mark.symbol);
      break;
    case 'heading': {
      // The page's own heading (18, bold), not a table-of-contents title of the same words.
      const heading = pager.getByText(mark.text, { exact: true }).first();
      await expect(heading).toBeVisible();
      await expect(heading).toHaveCSS('font-size', '18px');
      await expect(heading).toHaveCSS('font-weight', '700');
      await expect(playImage(page)).toHaveCount(0);
      break;
    }
    case 'comparison':
      await expect(pager.getByTestId('two-column-table')).toBeVisible();
      expect(await tableHeader(page)).toEqual(mark.symbols);
      await expect(playImage(page)).toHaveCount(0);
      break;
  }
}
