import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  drag,
  halfDrag,
  liftFinger,
  pagerOf,
  swipeLeft,
  swipeRight,
  waitForSettled,
} from './helpers/swipe';

/** The three tables of contents, in pager order. */
const TABLES = [
  {
    route: '/vowel_toc',
    card: 'VOWELS',
    index: 0,
    title: 'Vowel Sounds',
    description:
      'A vowel sound is made by shaping the air as it leaves the mouth. We use the lips, tongue, and jaw to make the shape.',
  },
  {
    route: '/diphthong_toc',
    card: 'DIPHTHONGS',
    index: 1,
    title: 'Diphthong Sounds',
    description: 'Diphthongs are a few ‘vowels’ that are a sequence of two vowels.',
  },
  {
    route: '/consonant_toc',
    card: 'CONSONANTS',
    index: 2,
    title: 'Consonant Sounds',
    description:
      'All consonants are produced by entirely or almost entirely stopping the airstream coming from the lungs.',
  },
] as const;

function tableOf(route: string) {
  const table = TABLES.find((t) => t.route === route);
  if (!table) throw new Error(`no table of contents at ${route}`);
  return table;
}

const TITLES = TABLES.map((t) => t.title);

/** The route name of the screen on top, decoded ("/consonant_θ_ð"). */
function routeOf(page: Page): string {
  return decodeURIComponent(new URL(page.url()).pathname);
}

/** An entry of the table of contents on top. */
function entry(page: Page, label: string): Locator {
  return pagerOf(page).getByRole('button', { name: label, exact: true });
}

/** Which table titles the pager on top has composed (in the page, whether on screen or not). */
async function composedTitles(page: Page): Promise<string[]> {
  const found: string[] = [];
  for (const title of TITLES) {
    if ((await pagerOf(page).getByText(title, { exact: true }).count()) > 0) found.push(title);
  }
  return found;
}

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('element has no box');
  return b;
}

test.describe('tables of contents pager', () => {
  for (const table of TABLES) {
    test(`the ${table.card} card opens ${table.route} at page ${table.index}`, async ({
      page,
      consoleErrors,
    }) => {
      await page.goto('/');
      await page.getByText(table.card, { exact: true }).click();
      await expect.poll(() => routeOf(page)).toBe(table.route);
      expect(await waitForSettled(page)).toBe(table.index);
      // Only the page at rest is composed.
      expect(await composedTitles(page)).toEqual([table.title]);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('the first frame already stands at the initial page', async ({ page }) => {
    // Record the pager's offset on every frame from the moment it appears.
    await page.addInitScript(() => {
      const seen: number[] = [];
      (window as unknown as { pagerOffsets: number[] }).pagerOffsets = seen;
      const watch = () => {
        const el = document.querySelector<HTMLElement>('[data-testid="sound-pager"]');
        if (el) seen.push(el.scrollLeft / el.clientWidth);
        if (seen.length < 30) requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    await page.goto('/consonant_toc');
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { pagerOffsets: number[] }).pagerOffsets.length),
      )
      .toBeGreaterThanOrEqual(30);
    const offsets = await page.evaluate(
      () => (window as unknown as { pagerOffsets: number[] }).pagerOffsets,
    );
    expect(new Set(offsets)).toEqual(new Set([2]));
  });

  test('swipes move one page at a time and stop at both ends', async ({ page, consoleErrors }) => {
    await page.goto('/diphthong_toc');
    expect(await waitForSettled(page)).toBe(1);
    const steps: [swipe: typeof swipeLeft, expected: number][] = [
      [swipeLeft, 2],
      [swipeLeft, 2], // the last page: no wrap-around
      [swipeRight, 1],
      [swipeRight, 0],
      [swipeRight, 0], // the first page: stays, and the browser does not navigate away
    ];
    for (const [swipe, expected] of steps) {
      expect(await swipe(page)).toBe(expected);
      expect(await composedTitles(page)).toEqual([TITLES[expected]]);
      // The swipes start on entries; none of them counts as a tap.
      expect(routeOf(page)).toBe('/diphthong_toc');
    }
    expect(consoleErrors).toEqual([]);
  });

  test('a drag composes both pages in view and drops the one it leaves', async ({ page }) => {
    await page.goto('/vowel_toc');
    await waitForSettled(page);
    await drag(page, -180, { steps: 10, stepDelay: 30, release: false });
    await expect.poll(() => composedTitles(page)).toEqual(['Vowel Sounds', 'Diphthong Sounds']);
    await liftFinger(page);
    const settled = await waitForSettled(page);
    await expect.poll(() => composedTitles(page)).toEqual([TITLES[settled]]);
  });

  for (const direction of [-1, 1] as const) {
    test(`a half drag ${direction < 0 ? 'to the left' : 'to the right'} settles on a whole page`, async ({
      page,
    }) => {
      await page.goto('/diphthong_toc');
      await waitForSettled(page);
      // waitForSettled fails if the pager comes to rest between two pages.
      const settled = await halfDrag(page, direction);
      expect([1, 1 - direction]).toContain(settled);
      await expect.poll(() => composedTitles(page)).toEqual([TITLES[settled]]);
    });
  }

  test('back leaves the pager, and reopening starts at the initial page', async ({ page }) => {
    await page.goto('/');
    await page.getByText('VOWELS', { exact: true }).click();
    expect(await waitForSettled(page)).toBe(0);
    expect(await swipeLeft(page)).toBe(1);
    await page.goBack();
    await expect.poll(() => routeOf(page)).toBe('/');
    await expect(page.getByText('VOWELS', { exact: true })).toBeVisible();
    await page.getByText('VOWELS', { exact: true }).click();
    await expect.poll(() => routeOf(page)).toBe('/vowel_toc');
    expect(await waitForSettled(page)).toBe(0);
    expect(await composedTitles(page)).toEqual(['Vowel Sounds']);
  });
});

test.describe('table of contents entries', () => {
  // [table route, entry label, route it pushes, page the lesson pager opens at]
  const PUSHES = [
    ['/consonant_toc', '/θ/ vs /ð/', '/consonant_θ_ð', 10],
    ['/consonant_toc', '/ɹ/', '/consonant_r', 23],
    ['/consonant_toc', 'Consonants', '/consonant_sounds', 0],
    ['/vowel_toc', '/æ/', '/vowel_a', 6],
    ['/vowel_toc', '/æ/ vs /ɑː/', '/vowel_æ_ɑː', 8],
    ['/vowel_toc', 'Intro', '/introduction', 0],
    ['/diphthong_toc', '/ʊə/', '/diphthong_ʊə', 8],
  ] as const;

  for (const [table, label, route, index] of PUSHES) {
    test(`"${label}" pushes ${route}, and back returns to the table`, async ({
      page,
      consoleErrors,
    }) => {
      await page.goto(table);
      await waitForSettled(page);
      await entry(page, label).tap();
      await expect.poll(() => routeOf(page)).toBe(route);
      expect(await waitForSettled(page)).toBe(index);
      await page.goBack();
      await expect.poll(() => routeOf(page)).toBe(table);
      await expect(entry(page, label)).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });
  }

  test('the whole box inside the border is the target; the space around it is not', async ({
    page,
  }) => {
    await page.goto('/consonant_toc');
    await waitForSettled(page);
    const p = await box(entry(page, '/p/'));
    const b = await box(entry(page, '/b/'));
    const t = await box(entry(page, '/t/'));
    const misses = [
      // between /p/ and /b/ in the same row
      [(p.x + p.width + b.x) / 2, p.y + p.height / 2],
      // between the rows of /p/ and /t/
      [p.x + p.width / 2, (p.y + p.height + t.y) / 2],
      // the free space left of /p/ (10 from its border: closer than that, the browser's own
      // touch adjustment moves a tap onto the nearest button)
      [p.x - 10, p.y + p.height / 2],
    ] as const;
    for (const [x, y] of misses) {
      await page.touchscreen.tap(x, y);
      await page.waitForTimeout(300);
      expect(routeOf(page)).toBe('/consonant_toc');
    }
    // Just inside the border, far from the label.
    await page.touchscreen.tap(p.x + p.width - 3, p.y + p.height - 3);
    await expect.poll(() => routeOf(page)).toBe('/consonant_p');
  });
});

test.describe('table of contents layout', () => {
  // [table, colour, overview labels, first and last lesson entry, whether the last stands alone]
  const LAYOUTS = [
    ['/vowel_toc', 'rgb(245, 167, 97)', ['Intro', 'Vowels'], '/ɪ/', '/ə/', false],
    ['/diphthong_toc', 'rgb(245, 204, 97)', ['Diphthongs'], '/eɪ/', '/ʊə/', true],
    ['/consonant_toc', 'rgb(111, 201, 129)', ['Consonants'], '/p/', '/w/', true],
  ] as const;

  for (const [table, color, overview, firstLabel, lastLabel, alone] of LAYOUTS) {
    test(`${table} lays out its header and grid`, async ({ page }) => {
      await page.goto(table);
      await waitForSettled(page);
      const pager = await box(pagerOf(page));
      const title = pagerOf(page).getByText(tableOf(table).title, { exact: true });
      const titleBox = await box(title);
      const titleStyle = await title.evaluate((el) => {
        const s = getComputedStyle(el);
        return [s.color, s.fontSize, s.fontWeight];
      });
      expect(titleStyle).toEqual([color, '22px', '400']);
      expect(titleBox.y - pager.y).toBeCloseTo(80, 0);
      expect(titleBox.x + titleBox.width / 2).toBeCloseTo(pager.x + pager.width / 2, 0);

      // The description: 20 below the title, inset 30 at both sides, in the default text style;
      // the header keeps 30 free below it, then the box's 20 and the first entry's own 10.
      const description = pagerOf(page).getByText(tableOf(table).description, { exact: true });
      const descriptionBox = await box(description);
      const descriptionStyle = await description.evaluate((el) => {
        const s = getComputedStyle(el);
        return [s.color, s.fontSize, s.fontWeight];
      });
      expect(descriptionStyle).toEqual(['rgb(51, 51, 51)', '14px', '400']);
      expect(descriptionBox.y - (titleBox.y + titleBox.height)).toBeCloseTo(20, 0);
      expect(descriptionBox.x - pager.x).toBeGreaterThanOrEqual(30);
      expect(
        pager.x + pager.width - (descriptionBox.x + descriptionBox.width),
      ).toBeGreaterThanOrEqual(30);
      const firstOverview = await box(entry(page, overview[0]));
      expect(firstOverview.y - (descriptionBox.y + descriptionBox.height)).toBeCloseTo(60, 0);

      // Every entry: border and label in the table's colour, 1 wide, radius 4, label 20 inset 20/10.
      const entries = pagerOf(page).getByRole('button');
      for (const item of await entries.all()) {
        const style = await item.evaluate((el) => {
          const s = getComputedStyle(el);
          const label = getComputedStyle(el.firstElementChild!);
          return [
            s.borderTopColor,
            s.borderLeftWidth,
            s.borderTopStyle,
            s.borderTopLeftRadius,
            s.backgroundColor,
            s.paddingLeft,
            s.paddingTop,
            label.color,
            label.fontSize,
            label.fontWeight,
          ];
        });
        expect(style).toEqual([
          color,
          '1px',
          'solid',
          '4px',
          'rgba(0, 0, 0, 0)',
          '20px',
          '10px',
          color,
          '20px',
          '400',
        ]);
      }

      // Row 1: natural width, side by side from the start edge, 15 free at the left of each.
      let left = pager.x;
      for (const label of overview) {
        const item = await box(entry(page, label));
        const text = await box(pagerOf(page).getByText(label, { exact: true }));
        expect(item.x - left).toBeCloseTo(15, 0);
        expect(item.width).toBeCloseTo(text.width + 42, 0);
        left = item.x + item.width + 15;
      }

      // Later rows: two halves; an odd last entry keeps the width of the others.
      const first = await box(entry(page, firstLabel));
      const last = await box(entry(page, lastLabel));
      const half = pager.width / 2;
      expect(first.x - pager.x).toBeCloseTo(15, 0);
      expect(first.width).toBeCloseTo(half - 30, 0);
      expect(last.width).toBeCloseTo(first.width, 0);
      if (alone) {
        expect(last.x).toBeCloseTo(first.x, 0);
        const rightHalf = await pagerOf(page)
          .getByRole('button')
          .evaluateAll(
            (els, y) =>
              els.filter((el) => {
                const r = el.getBoundingClientRect();
                return Math.abs(r.y - y) < 1 && r.x > window.innerWidth / 2;
              }).length,
            last.y,
          );
        expect(rightHalf).toBe(0);
      }

      // The white box ends the page's scrolling content, 70 below the last row (whose entry
      // keeps 10 free below it).
      const endGap = await entry(page, lastLabel).evaluate((el) => {
        let scroller = el.parentElement;
        while (scroller && getComputedStyle(scroller).overflowY !== 'auto') {
          scroller = scroller.parentElement;
        }
        const content = scroller!.firstElementChild!;
        return content.getBoundingClientRect().bottom - el.getBoundingClientRect().bottom;
      });
      expect(endGap).toBeCloseTo(80, 0);
    });
  }
});

test.describe('lesson pages in the pager', () => {
  test('a page swiped out of view and back is built afresh', async ({ page }) => {
    await page.goto('/consonant_p');
    expect(await waitForSettled(page)).toBe(1);
    const tile = pagerOf(page).getByTestId('tile-0');
    const fill = () => tile.evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(await fill()).toBe('rgb(255, 255, 255)');
    await tile.tap();
    await expect.poll(fill).not.toBe('rgb(255, 255, 255)');
    expect(await swipeLeft(page, { atHeight: 0.2 })).toBe(2);
    expect(await swipeRight(page, { atHeight: 0.2 })).toBe(1);
    expect(await fill()).toBe('rgb(255, 255, 255)');
  });
});
