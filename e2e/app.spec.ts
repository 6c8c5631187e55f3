/*
 * Walks the app as a learner does, by tapping cards, entries and the random lesson button and then
 * going back, and compares each stop with the expected route table. Two positions are tracked
 * throughout: the route, which changes when a screen is pushed or left, and the pager's page,
 * which a swipe changes without touching the route. Most checks therefore wait for the pager to
 * settle and then compare its page as well as the address.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  expectPageShows,
  expectRoute,
  goBackTo,
  openTableFromHome,
  openTocEntry,
  routeOf,
  tocEntry,
} from './helpers/navigation';
import {
  CONSONANT_TOC,
  DIPHTHONG_TOC,
  LESSON_ROUTES,
  TABLES_OF_CONTENTS,
  UNLISTED_LESSON,
} from './helpers/routeTable';
import { pagerOf, swipeLeft, waitForSettled } from './helpers/swipe';

const randomLessonButton = (page: Page) =>
  page.getByRole('button', { name: 'Take a random lesson' });

test.describe('every route through the app’s own navigation', () => {
  for (const table of TABLES_OF_CONTENTS) {
    test(`the ${table.card} card opens ${table.route}, and each entry opens its page and comes back`, async ({
      page,
      consoleErrors,
    }) => {
      await page.goto('/');
      await openTableFromHome(page, table);

      // The entries are visited one after another in the same session, so each step depends on the
      // one before it having come back to the table.
      for (const entry of table.entries) {
        await test.step(`${entry.label} → ${entry.route}`, async () => {
          await openTocEntry(page, entry);
          await expectPageShows(page, entry.mark);

          if (entry.label === UNLISTED_LESSON.neighbour) {
            // The lesson without an entry lies one swipe further on; the route stays the same.
            expect(await swipeLeft(page)).toBe(UNLISTED_LESSON.page);
            await expectPageShows(page, { kind: 'lesson', symbol: UNLISTED_LESSON.symbol });
            expect(routeOf(page)).toBe(entry.route);
          }

          await goBackTo(page, table.route);
          // The route alone would not show which table is in view, because the tables are pages of
          // one pager; the page number and the title settle it.
          expect(await waitForSettled(page)).toBe(table.page);
          await expect(pagerOf(page).getByText(table.title, { exact: true })).toBeVisible();
          await expect(tocEntry(page, entry.label)).toBeVisible();
        });
      }

      await goBackTo(page, '/');
      await expect(randomLessonButton(page)).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });
  }

  test('back returns to the table of contents the learner had swiped to', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/');
    await openTableFromHome(page, DIPHTHONG_TOC);
    expect(await swipeLeft(page)).toBe(CONSONANT_TOC.page);
    const p = CONSONANT_TOC.entries.find((e) => e.label === '/p/')!;
    await openTocEntry(page, p);
    await expectPageShows(page, p.mark);
    // The pager swiped within one screen: the route is still the one the card pushed.
    await goBackTo(page, DIPHTHONG_TOC.route);
    // The address names the diphthong table while the consonant table is in view, so the position
    // must come from the screen that was kept, not from its route.
    expect(await waitForSettled(page)).toBe(CONSONANT_TOC.page);
    await expect(pagerOf(page).getByText(CONSONANT_TOC.title, { exact: true })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('random lesson', () => {
  test('every draw opens a single-sound lesson, and back returns to the home screen', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/');
    // Filled by the steps and compared after the loop. With 44 equally likely lessons, thirty
    // equal draws would come up by chance once in 44^29 runs.
    const drawn: string[] = [];
    for (let draw = 1; draw <= 30; draw++) {
      await test.step(`draw ${draw}`, async () => {
        await randomLessonButton(page).tap();
        // The address may change a moment after the tap. Reading it at once could record `/` as
        // the drawn lesson.
        await expect.poll(() => routeOf(page)).not.toBe('/');
        const route = routeOf(page);
        drawn.push(route);
        const lesson = LESSON_ROUTES.find((l) => l.route === route);
        expect(lesson, `${route} is a single-sound lesson`).toBeDefined();
        expect(await waitForSettled(page)).toBe(lesson!.page);
        await expectPageShows(page, { kind: 'lesson', symbol: lesson!.symbol });
        // Each draw has to end on the home screen: the next one waits for a route other than `/`,
        // and a leftover lesson route would satisfy that at once.
        await goBackTo(page, '/');
        await expect(randomLessonButton(page)).toBeVisible();
      });
    }
    // Thirty draws from 44 all alike would mean the draw is not random.
    expect(new Set(drawn).size).toBeGreaterThan(1);
    expect(consoleErrors).toEqual([]);
  });

  // Pinned draws: the first entry of the list, and the lesson no table of contents leads to.
  for (const [draw, route] of [
    [0, '/vowel_i'],
    [15, UNLISTED_LESSON.route],
  ] as const) {
    test(`a draw of ${draw} opens ${route}`, async ({ page, consoleErrors }) => {
      // Installed before `goto`, so the app finds the fixed value from its first line on. The half
      // aims at the middle of a slot, clear of rounding: 15.5 / 44 is about 0.352, and multiplied
      // by 44 and rounded down it gives 15 again.
      await page.addInitScript(
        (value) => {
          Math.random = () => value;
        },
        (draw + 0.5) / 44,
      );
      await page.goto('/');
      await randomLessonButton(page).tap();
      await expectRoute(page, route);
      const lesson = LESSON_ROUTES.find((l) => l.route === route)!;
      // Several lessons share one pager, so the right route could still show the wrong page.
      expect(await waitForSettled(page)).toBe(lesson.page);
      await expectPageShows(page, { kind: 'lesson', symbol: lesson.symbol });
      await goBackTo(page, '/');
      await expect(randomLessonButton(page)).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });
  }
});
