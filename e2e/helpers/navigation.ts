import { expect, type Locator, type Page } from '@playwright/test';

import type { PageMark, TableOfContents, TocEntry } from './routeTable';
import { pagerOf, waitForSettled } from './swipe';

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
