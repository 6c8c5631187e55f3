/*
 * Checks the diphthong pages in a browser: the order of the pager, the colouring of challenge
 * tiles, the layout of the overview page and the playing of recordings. Expected routes, labels
 * and page numbers come mostly from the shared route table, while the helpers tap, swipe and
 * report the page on which the pager rests. A test first waits for the pager to settle, because
 * taps, swipes and measurements all act on the page in view. Tests that ask for `consoleErrors`
 * assert at their end that the list, filled while they ran, is still empty.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectPageShows, goBackTo, openTocEntry, playImage, routeOf } from './helpers/navigation';
import { DIPHTHONG_TOC, UNLISTED_LESSON, type PageMark } from './helpers/routeTable';
import { pagerOf, swipeLeft, swipeRight, waitForSettled } from './helpers/swipe';

// Colours as the browser computes them.
const WHITE = 'rgb(255, 255, 255)';
const TEXT = 'rgb(51, 51, 51)';
const BACKGROUND = 'rgba(245, 204, 97, 0.1)';
const CAPTION = 'rgb(245, 167, 97)';
const GREEN = 'rgb(227, 247, 231)';
/**
 * Shares its red, green and blue with CAPTION and differs only in the 0.17 alpha. The checks
 * compare these colours as strings, so the spacing and the rgb/rgba form must match the computed
 * value exactly.
 */
const ORANGE = 'rgba(245, 167, 97, 0.17)';

const lesson = (symbol: string): PageMark => ({ kind: 'lesson', symbol });
const OVERVIEW: PageMark = { kind: 'heading', text: 'Diphthong Sounds' };

/**
 * Finds the entry by its exact label, slashes included. Throwing here makes a mistyped or removed
 * label fail by name and spares the callers an undefined check.
 */
function entry(label: string) {
  const found = DIPHTHONG_TOC.entries.find((e) => e.label === label);
  if (!found) throw new Error(`no diphthong entry ${label}`);
  return found;
}

/**
 * Playwright returns null for an element that is not visible. Turning that into an error lets the
 * layout checks do arithmetic on the result without testing for null each time.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('element has no box');
  return b;
}

/** The Rendering line of the lesson in view, label and text. */
const rendering = (page: Page) =>
  pagerOf(page).getByText('Rendering: ', { exact: true }).locator('xpath=..');

test.describe('diphthong pager', () => {
  test('an entry of "/diphthong_toc" opens its page, with the diphthong neighbours beside it', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(DIPHTHONG_TOC.route);
    await waitForSettled(page);
    await openTocEntry(page, entry('/ɪə/'));
    await expectPageShows(page, lesson('/ɪə/'));
    // Continues from page 6, where the entry opened: forward to 7, back to 6, then back to 5.
    // Passing through 6 again shows that the lesson is still in place after the pager has left it.
    // `as const` keeps each row a tuple, so `swipe` stays callable.
    for (const [swipe, index, mark] of [
      [swipeLeft, 7, lesson('/eə/')],
      [swipeRight, 6, lesson('/ɪə/')],
      [swipeRight, 5, lesson('/ɑʊ/')],
    ] as const) {
      expect(await swipe(page)).toBe(index);
      await expectPageShows(page, mark);
    }
    // One step back has to reach the table of contents despite the three swipes, so a swipe must
    // not add a history entry of its own.
    await goBackTo(page, DIPHTHONG_TOC.route);
    expect(consoleErrors).toEqual([]);
  });

  test('/əʊ/, which has no entry, lies one swipe on from /ɔɪ/', async ({ page, consoleErrors }) => {
    await page.goto(DIPHTHONG_TOC.route);
    await waitForSettled(page);
    await openTocEntry(page, entry(UNLISTED_LESSON.neighbour));
    await expectPageShows(page, lesson(UNLISTED_LESSON.neighbour));

    // The neighbour's entry opened page 3, so this swipe must land on 4, the page no entry leads
    // to. The next one reaches 5, where the listed lessons resume.
    expect(await swipeLeft(page)).toBe(UNLISTED_LESSON.page);
    await expectPageShows(page, lesson(UNLISTED_LESSON.symbol));
    // The play control shows the symbol alone, the rendering its American variant too.
    await expect(rendering(page)).toHaveText(`Rendering: ${UNLISTED_LESSON.rendering}`);
    await expect(pagerOf(page).getByText('pronounced as in “ohw”')).toBeVisible();

    expect(await swipeLeft(page)).toBe(5);
    await expectPageShows(page, lesson('/ɑʊ/'));
    await expect(rendering(page)).toHaveText('Rendering: /ɑʊ/');
    // Swiping stays within the screen the entry pushed.
    expect(routeOf(page)).toBe('/diphthong_ɔɪ');
    await goBackTo(page, DIPHTHONG_TOC.route);
    expect(consoleErrors).toEqual([]);
  });

  // The first and last pages of the pager, each paired with the swipe that would leave it. Each
  // row becomes a test of its own.
  for (const [route, index, swipe, mark] of [
    ['/diphthong_sounds', 0, swipeRight, OVERVIEW],
    ['/diphthong_ʊə', 8, swipeLeft, lesson('/ʊə/')],
  ] as const) {
    test(`"${route}" stays on page ${index} when swiped past its end`, async ({ page }) => {
      await page.goto(route);
      expect(await waitForSettled(page)).toBe(index);
      // The second swipe starts from a pager that has already held its place once, so an index
      // that drifts only after the first attempt is caught too.
      for (let i = 0; i < 2; i++) {
        expect(await swipe(page)).toBe(index);
        await expectPageShows(page, mark);
      }
      // Still the same screen: neither the vowel pager nor a wrap-around, nor the browser's back.
      expect(routeOf(page)).toBe(route);
    });
  }

  test('each challenge colours its tiles from its own word list', async ({ page }) => {
    // The anchors make the whole tile text match, so a short word cannot also pick up a longer one
    // that contains it. The word goes into the pattern unescaped, which suits plain letters only.
    const tileOf = (word: string) =>
      pagerOf(page)
        .getByTestId(/^tile-\d+$/)
        .filter({ hasText: new RegExp(`^${word}$`) });
    // Reads the colour once, without retrying. After a tap it therefore has to be polled until the
    // new colour arrives.
    const fill = (word: string) =>
      tileOf(word).evaluate((el) => getComputedStyle(el).backgroundColor);

    // The same words on neighbouring pages, with opposite answers.
    await page.goto('/diphthong_ɪə');
    expect(await waitForSettled(page)).toBe(6);
    for (const [word, colour] of [
      ['hair', ORANGE],
      ['care', ORANGE],
      ['seer', GREEN],
    ] as const) {
      await tileOf(word).tap();
      await expect.poll(() => fill(word)).toBe(colour);
    }
    expect(await swipeLeft(page)).toBe(7);
    for (const [word, colour] of [
      ['hair', GREEN],
      ['care', GREEN],
      ['seer', ORANGE],
      ['lure', ORANGE],
    ] as const) {
      // Three of these words were coloured on the page before. Finding them white before the tap
      // shows that answers belong to a page and are not shared through the word.
      expect(await fill(word)).toBe(WHITE);
      await tileOf(word).tap();
      await expect.poll(() => fill(word)).toBe(colour);
    }
  });

  test('/ʊə/: only "lure" and "manure" turn green, and the answer says so', async ({ page }) => {
    await page.goto('/diphthong_ʊə');
    expect(await waitForSettled(page)).toBe(8);
    const tile = (i: number) => pagerOf(page).getByTestId(`tile-${i}`);
    for (let i = 0; i < 12; i++) await tile(i).tap();
    const fills: string[] = [];
    // Colours are read only after all twelve taps, so a tile that lost its colour when a later one
    // was tapped would show up here.
    for (let i = 0; i < 12; i++) {
      fills.push(await tile(i).evaluate((el) => getComputedStyle(el).backgroundColor));
    }
    // Tile numbers start at 0, so 5 and 6 are the sixth and seventh tiles. Comparing the whole
    // list makes a failure show every tile at once.
    expect(fills).toEqual(
      Array.from({ length: 12 }, (_, i) => (i === 5 || i === 6 ? GREEN : ORANGE)),
    );
    await pagerOf(page).getByTestId('reveal-header').tap();
    // A string given to `toHaveText` must match the full text once whitespace is normalised, so an
    // extra word in the answer fails.
    await expect(pagerOf(page).getByTestId('reveal-body')).toHaveText('lure manure');
  });
});

test.describe('diphthong overview', () => {
  test('lays out its texts, table and diagram', async ({ page, consoleErrors }) => {
    await page.goto('/diphthong_sounds');
    expect(await waitForSettled(page)).toBe(0);
    const pager = pagerOf(page);
    const heading = pager.getByText('Diphthong Sounds', { exact: true });
    const derivation = pager.getByText(/^Diphthongs are a few ‘vowels’ that are really/);
    const explanation = pager.getByText(/^The most common diphthong is the sound in ‘eye’\./);
    const table = pager.getByTestId('two-column-table');
    const diagram = pager.getByTestId('diagram');
    const caption = pager.getByText(/^The total number of diphthongs is eight\./);

    // The frame and the content box behind the heading: white box on the diphthong colour.
    const backgrounds = await heading.evaluate((el) => {
      const found: { colour: string; top: number; bottom: number }[] = [];
      let e = el.parentElement;
      while (e && e.getAttribute('data-testid') !== 'sound-pager') {
        const colour = getComputedStyle(e).backgroundColor;
        const r = e.getBoundingClientRect();
        if (colour !== 'rgba(0, 0, 0, 0)') found.push({ colour, top: r.top, bottom: r.bottom });
        e = e.parentElement;
      }
      return found;
    });
    expect(backgrounds.map((b) => b.colour)).toEqual([WHITE, BACKGROUND]);
    const content = backgrounds[0]!;

    // Heading: 18 bold, centred, 20 + 13 + 7 + 17 below the top of the content box.
    const h = await box(heading);
    await expect(heading).toHaveCSS('font-size', '18px');
    await expect(heading).toHaveCSS('font-weight', '700');
    // With precision 0, `toBeCloseTo` accepts a difference below half a pixel, which absorbs
    // fractional layout. The horizontal centre of 195 is half of the 390 width used for the dark
    // box further down.
    expect(h.y - content.top).toBeCloseTo(57, 0);
    expect(h.x + h.width / 2).toBeCloseTo(195, 0);

    // The derivation: one block at 15, "di-" and "phthongos" bold, the rest plain.
    await expect(derivation).toHaveCSS('font-size', '15px');
    await expect(derivation).toHaveCSS('color', TEXT);
    // Lists the nested elements in document order with their raw text, so the spaces around each
    // piece count as well. Text placed directly in the block is not listed, which is why the
    // block's own weight is checked separately.
    const weights = await derivation.evaluate((el) =>
      Array.from(el.querySelectorAll('*')).map((span) => [
        span.textContent,
        getComputedStyle(span).fontWeight,
      ]),
    );
    expect(weights).toEqual([
      ['di-', '700'],
      [' ‘two’ + ', '400'],
      ['phthongos', '700'],
      [' ‘sound’. ', '400'],
    ]);
    await expect(derivation).toHaveCSS('font-weight', '400');
    const d = await box(derivation);
    // Vertical gaps are taken from the bottom edge of the element above, its y plus its height, to
    // the top of the next one.
    expect(d.y - (h.y + h.height)).toBeCloseTo(17, 0);

    // The explanation: 324 characters, ending in the pointing hand.
    const text = await explanation.textContent();
    // Spreading the string counts code points, so the pointing hand counts as one character;
    // `length` would count it as two.
    expect([...(text ?? '')]).toHaveLength(324);
    expect(text).toMatch(/ 👇$/);
    await expect(explanation).toHaveCSS('font-size', '15px');
    await expect(explanation).toHaveCSS('color', TEXT);
    const e = await box(explanation);
    expect(e.y - (d.y + d.height)).toBeCloseTo(17, 0);

    // The table: 340 wide and centred, 34 below the explanation, two 170-wide columns.
    const t = await box(table);
    expect(t.width).toBe(340);
    expect(t.x + t.width / 2).toBeCloseTo(195, 0);
    expect(t.y - (e.y + e.height)).toBeCloseTo(34, 0);
    // Keeps only children laid out as rows, and the first two children of each, so separators do
    // not end up among the cells. Width and padding come from the cell itself, but the text style
    // comes from its first child, the element that carries it.
    const cells = await table.evaluate((el) =>
      Array.from(el.children)
        .filter((row) => getComputedStyle(row).flexDirection === 'row')
        .map((row) =>
          Array.from(row.children)
            .slice(0, 2)
            .map((cell) => {
              const style = getComputedStyle(cell.firstElementChild!);
              return {
                text: (cell as HTMLElement).innerText,
                width: cell.getBoundingClientRect().width,
                padding: getComputedStyle(cell).padding,
                style: [style.color, style.fontSize, style.fontWeight, style.textAlign],
              };
            }),
        ),
    );
    expect(cells.map((row) => row.map((c) => c.text))).toEqual([
      ['IPA Symbols', 'Examples'],
      ['/ɑɪ/', 'eye, lie, high'],
      ['/ɑʊ/', 'loud, bow, now'],
      ['/ɔɪ/', 'avoid, coil, boy'],
    ]);
    cells.forEach((row, r) =>
      row.forEach((cell) => {
        expect(cell.width).toBe(170);
        expect(cell.padding).toBe('10px');
        // The header at 20, centred; the body in the default text style, from the start edge.
        expect(cell.style).toEqual(
          r === 0 ? [TEXT, '20px', '400', 'center'] : [TEXT, '14px', '400', 'start'],
        );
      }),
    );
    // Every line of the table, outer and inner, is 1 wide in the text colour.
    const lines = await table.evaluate((el) =>
      Array.from(el.querySelectorAll('div'))
        .filter((div) => {
          const r = div.getBoundingClientRect();
          return div.childElementCount === 0 && (r.width === 1 || r.height === 1);
        })
        .map((div) => getComputedStyle(div).backgroundColor)
        .concat(getComputedStyle(el.lastElementChild!).borderTopColor),
    );
    // A set folds equal colours together, so a single line in another colour adds a second member
    // and fails the comparison.
    expect(new Set(lines)).toEqual(new Set([TEXT]));

    // The dark box: 47 below the table, across the column inside the 13 inset, padded 20.
    const darkBox = diagram.locator('xpath=..');
    const b = await box(darkBox);
    await expect(darkBox).toHaveCSS('background-color', TEXT);
    await expect(darkBox).toHaveCSS('padding', '20px');
    await expect(darkBox).toHaveCSS('border-radius', '0px');
    expect(b.y - (t.y + t.height)).toBeCloseTo(47, 0);
    expect(b.x).toBeCloseTo(13, 0);
    expect(b.width).toBeCloseTo(390 - 26, 0);

    // The diagram: loaded, as wide as the box's inside, at its own aspect ratio.
    await diagram.scrollIntoViewIfNeeded();
    const image = diagram.locator('img');
    // `naturalWidth` stays 0 until the image has loaded, and the ratio below would be meaningless
    // before that.
    await expect
      .poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    const natural = await image.evaluate((img: HTMLImageElement) => ({
      src: img.src,
      ratio: img.naturalHeight / img.naturalWidth,
    }));
    expect(natural.src).toContain('diagram-diphthongs');
    const g = await box(diagram);
    expect(g.x - b.x).toBeCloseTo(20, 0);
    // With the box at 390 - 26 = 364, taking off 20 of padding on either side leaves a diagram 324
    // wide. Its expected height is that width times the file's own height-to-width ratio.
    expect(g.width).toBeCloseTo(b.width - 40, 0);
    expect(Math.abs(g.height - g.width * natural.ratio)).toBeLessThan(1);

    // The caption: 30 below the diagram, stretched, orange italic at 14, and 20 above the box's
    // bottom; the content box ends 70 + 13 below the dark box.
    const c = await box(caption);
    await expect(caption).toHaveText(
      'The total number of diphthongs is eight. The easiest way to remember them is by studying the diagram above.',
    );
    await expect(caption).toHaveCSS('color', CAPTION);
    await expect(caption).toHaveCSS('font-size', '14px');
    await expect(caption).toHaveCSS('font-style', 'italic');
    await expect(caption).toHaveCSS('font-weight', '400');
    await expect(caption).toHaveCSS('text-align', 'start');
    expect(c.y - (g.y + g.height)).toBeCloseTo(30, 0);
    expect(c.width).toBeCloseTo(g.width, 0);
    expect(b.y + b.height - (c.y + c.height)).toBeCloseTo(20, 0);
    // Looks the white box up again, since its bottom was first read before the image was known to
    // have loaded. The colour is written out because the callback runs in the browser, where WHITE
    // is out of reach.
    const contentBottom = await heading.evaluate((el) => {
      let e = el.parentElement;
      while (e && getComputedStyle(e).backgroundColor !== 'rgb(255, 255, 255)') e = e.parentElement;
      return e!.getBoundingClientRect().bottom;
    });
    expect(contentBottom - (b.y + b.height)).toBeCloseTo(83, 0);

    // Nothing on the page plays or taps.
    await expect(playImage(page)).toHaveCount(0);
    await expect(pager.getByRole('button')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('diphthong recordings', () => {
  // The two lessons whose recordings are not named after their symbols, and one that is.
  for (const [route, file] of [
    ['/diphthong_əʊ', 'au.mp3'],
    ['/diphthong_ɑʊ', 'ou.mp3'],
    ['/diphthong_eɪ', 'e%C9%AA.mp3'],
  ] as const) {
    test(`${route} plays ${file} to completion`, async ({ page, debugLines, consoleErrors }) => {
      await page.goto(route);
      await waitForSettled(page);
      // The wait is started before the tap and awaited after it; otherwise a quick response could
      // arrive before anyone listens. Response URLs are percent-encoded, so folder and file names
      // are compared in that form: `e%C9%AA` is `eɪ`.
      const fetched = page.waitForResponse((response) =>
        response.url().endsWith(`/ipa-sounds/Voice%20Notes%20Symbols/Diphthongs/${file}`),
      );
      await playImage(page).tap();
      const response = await fetched;
      // Browsers may request media by byte range, which a server answers with 206 instead of 200.
      expect([200, 206]).toContain(response.status());
      // `debugLines` keeps growing while the test runs, so polling sees new lines. One line has to
      // equal `completed` exactly, and the longer timeout leaves room for the recording to play
      // out.
      await expect.poll(() => debugLines, { timeout: 15_000 }).toContain('completed');
      expect(debugLines.some((line) => line.startsWith('Max duration: '))).toBe(true);
      await expect
        .poll(() => playImage(page).locator('img').getAttribute('src'))
        .toContain('play-inactive');
      expect(consoleErrors).toEqual([]);
    });
  }
});
