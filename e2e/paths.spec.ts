import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectPageShows, expectRoute } from './helpers/navigation';
import { CONSONANT_TOC, VOWEL_TOC } from './helpers/routeTable';
import { pagerOf, waitForSettled } from './helpers/swipe';

/** The vowel table of contents, resting on its own page of the pager. */
async function showsVowelTable(page: Page): Promise<void> {
  expect(await waitForSettled(page)).toBe(VOWEL_TOC.page);
  await expect(pagerOf(page).getByText(VOWEL_TOC.title, { exact: true })).toBeVisible();
}

async function showsHome(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: 'Take a random lesson' })).toBeVisible();
}

const ENG = CONSONANT_TOC.entries.find((entry) => entry.route === '/consonant_ŋ')!;

async function showsEng(page: Page): Promise<void> {
  expect(await waitForSettled(page)).toBe(ENG.page);
  await expectPageShows(page, ENG.mark);
}

test.describe('a path typed into the address bar', () => {
  // Typed as they stand after the origin; "/\" reaches the page as "//", as browsers read it.
  const PATHS = [
    ['//vowel_toc', '/vowel_toc', showsVowelTable],
    ['/\\vowel_toc', '/vowel_toc', showsVowelTable],
    ['///vowel_toc', '/vowel_toc', showsVowelTable],
    ['//vowel_toc//', '/vowel_toc', showsVowelTable],
    ['//consonant_%C5%8B', '/consonant_ŋ', showsEng],
    ['//no_such_page', '/', showsHome],
    ['//', '/', showsHome],
  ] as const;
  for (const [typed, route, shows] of PATHS) {
    test(`${typed} opens ${route === '/' ? 'the home screen' : route}`, async ({
      page,
      baseURL,
      consoleErrors,
    }) => {
      // A whole address: relative to the base, "//x" would name the host x.
      await page.goto(`${baseURL}${typed}`);
      await expectRoute(page, route);
      await shows(page);
      expect(consoleErrors).toEqual([]);
    });
  }

  // The server answers these with the app's page, and the app leads home.
  for (const typed of ['/%', '/%ZZ']) {
    test(`${typed} opens the home screen`, async ({ page, baseURL, consoleErrors }) => {
      await page.goto(`${baseURL}${typed}`);
      // Not by its decoded route: until the app has written the path back, it does not decode.
      await expect(page).toHaveURL(`${baseURL}/`);
      await showsHome(page);
      expect(consoleErrors).toEqual([]);
    });
  }
});
