/*
 * Drives the vowel pager with swipes, a held drag and clicks, then checks which page it rests on
 * and which colours it shows. Colours travel one path: a computed style is read in the browser,
 * parsed into a number tuple and compared with an expected constant. The swipe helpers hand back
 * the index of the page reached, so each step can be asserted before the next begins. Further
 * tests cover both ends of the pager, the challenge tiles and playback.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { drag, liftFinger, pagerOf, swipeLeft, swipeRight, waitForSettled } from './helpers/swipe';

/** Colours as the browser reports them: [red, green, blue, alpha 0..1]. */
type Rgba = [number, number, number, number];
/**
 * The alpha is 43/255, about 0.169, which a browser may report rounded.
 */
const VOWEL_BACKGROUND: Rgba = [245, 167, 97, 0x2b / 255];
const DARK: Rgba = [51, 51, 51, 1];
const GREEN: Rgba = [227, 247, 231, 1];
const ORANGE = VOWEL_BACKGROUND;

function parseColor(css: string): Rgba {
  // `rgb(51, 51, 51)` yields three numbers, so alpha defaults to 1. Text without digits, such as
  // `outside the pager`, becomes opaque black, which equals none of the expected colours, so the
  // comparison fails.
  const [r = 0, g = 0, b = 0, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b, a];
}

function expectColor(actual: Rgba, expected: Rgba) {
  actual.slice(0, 3).forEach((c, i) => expect(c).toBe(expected[i]));
  // Only alpha gets a tolerance, of 0.005: a reported 0.17 passes for 43/255.
  expect(actual[3]).toBeCloseTo(expected[3], 2);
}

/**
 * The page background under a point of the screen: the outermost filled box around that point
 * inside the pager, which is the frame of the page shown there.
 */
async function pageBackgroundAt(page: Page, x: number, y: number): Promise<Rgba> {
  // The callback runs in the browser and cannot see this function's variables, so the point is
  // passed in as an argument.
  const css = await pagerOf(page).evaluate(
    (pager, [px, py]) => {
      let node = document.elementFromPoint(px!, py!);
      let outermost = '';
      while (node && node !== pager) {
        const color = getComputedStyle(node).backgroundColor;
        // Each filled ancestor overwrites the one before, so the last one kept is nearest the
        // pager: over a white tile, the page's frame still wins.
        if (color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') outermost = color;
        node = node.parentElement;
      }
      return node === pager ? outermost : 'outside the pager';
    },
    [x, y],
  );
  return parseColor(css);
}

/** The page background across the middle of the screen. */
const centreBackground = (page: Page) => pageBackgroundAt(page, 195, 422);

async function tileColor(page: Page, word: string): Promise<Rgba> {
  // The anchors demand the whole word, so `eve` does not pick a tile reading `seven`. The word
  // enters the pattern unescaped and must be plain letters.
  const tile = pagerOf(page)
    .getByTestId(/^tile-\d+$/)
    .filter({ hasText: new RegExp(`^${word}$`) });
  await tile.click();
  return parseColor(await tile.evaluate((el) => getComputedStyle(el).backgroundColor));
}

test.describe('vowel pager', () => {
  test('"/ɪ/ vs /ɪː/" opens the dark comparison page between the light /ɪː/ and /e/ lessons', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/vowel_toc');
    await page.getByText('/ɪ/ vs /ɪː/', { exact: true }).click();
    await expect(page).toHaveURL(/\/vowel_%C9%AA_%C9%AA%CB%90$/);
    expect(await waitForSettled(page)).toBe(4);
    const pager = pagerOf(page);
    await expect(pager.getByText('is pronounced short', { exact: true })).toBeVisible();
    expectColor(await centreBackground(page), DARK);

    expect(await swipeRight(page)).toBe(3);
    await expect(pager.getByText('/ɪː/', { exact: true }).first()).toBeVisible();
    expectColor(await centreBackground(page), VOWEL_BACKGROUND);

    // Half-way across, the light lesson and the dark page stand side by side.
    await drag(page, -195, { steps: 15, stepDelay: 30, release: false });
    // The finger is still down, so both pages stay in view, one near each screen edge.
    expectColor(await pageBackgroundAt(page, 20, 422), VOWEL_BACKGROUND);
    expectColor(await pageBackgroundAt(page, 370, 422), DARK);
    await liftFinger(page);
    let shown = await waitForSettled(page);
    // A release about half-way may settle on either page; if it falls back to 3, one more swipe
    // brings the test to 4.
    if (shown === 3) shown = await swipeLeft(page);
    expect(shown).toBe(4);
    expectColor(await centreBackground(page), DARK);

    expect(await swipeLeft(page)).toBe(5);
    await expect(pager.getByText('/e/', { exact: true }).first()).toBeVisible();
    expectColor(await centreBackground(page), VOWEL_BACKGROUND);
    expect(consoleErrors).toEqual([]);
  });

  for (const [route, index, swipe, text] of [
    ['/introduction', 0, swipeRight, 'Welcome to Sonoriglot'],
    ['/vowel_ə', 17, swipeLeft, '/ə/'],
  ] as const) {
    test(`"${route}" stays on page ${index} when swiped past its end`, async ({ page }) => {
      await page.goto(route);
      expect(await waitForSettled(page)).toBe(index);
      // Each route is swiped towards its closed end, right from page 0 and left from page 17, and
      // twice, so that a delayed move would show as well.
      expect(await swipe(page)).toBe(index);
      expect(await swipe(page)).toBe(index);
      await expect(pagerOf(page).getByText(text, { exact: true }).first()).toBeVisible();
      // Still the same screen: the swipe did not leave the pager or the app.
      expect(decodeURI(new URL(page.url()).pathname)).toBe(route);
    });
  }

  test('"eve" and "dead" take opposite colours on the /ɪː/ and /e/ challenges', async ({
    page,
  }) => {
    await page.goto('/vowel_ɪː');
    expect(await waitForSettled(page)).toBe(3);
    expectColor(await tileColor(page, 'eve'), GREEN);
    expectColor(await tileColor(page, 'dead'), ORANGE);

    // The comparison page, 4, lies between the two lessons, hence two swipes from 3 to 5.
    expect(await swipeLeft(page)).toBe(4);
    expect(await swipeLeft(page)).toBe(5);
    expectColor(await tileColor(page, 'eve'), ORANGE);
    expectColor(await tileColor(page, 'dead'), GREEN);
  });

  test('a vowel recording plays to completion', async ({ page, debugLines }) => {
    await page.goto('/vowel_e');
    expect(await waitForSettled(page)).toBe(5);
    await pagerOf(page).getByTestId('play-image').click();
    // Playback takes real time, hence the long timeout. The duration line is then checked without
    // waiting, so it must have been logged by the time `completed` appears.
    await expect.poll(() => debugLines, { timeout: 15_000 }).toContain('completed');
    expect(debugLines.some((line) => line.startsWith('Max duration: '))).toBe(true);
  });
});
