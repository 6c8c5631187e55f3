/*
 * Covers the consonant lessons from the outside: tile colours, the answer panel, playing online
 * and offline, the spacing of the column and the one comparison table. The helpers look only at
 * what is in view and read computed styles, so the tests compare what the browser draws and not
 * the app's own state. A test opens its lesson and lets the pager settle before it taps or
 * measures. Playback and the banner are followed through lines the app logs, which the
 * `debugLines` fixture collects.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { shownPage, swipeLeft, swipeRight, waitForSettled } from './helpers/swipe';

// Colours as the browser computes them.
const WHITE = 'rgb(255, 255, 255)';
const GREEN = 'rgb(227, 247, 231)';
/**
 * Serves twice: as the border of an untapped tile and as the fill of a wrongly chosen one. The
 * browser reports a colour in `rgba` form when it is partly transparent.
 */
const ORANGE = 'rgba(245, 167, 97, 0.17)';
const DARK = 'rgb(51, 51, 51)';

/** The element with this test id on the screen and page in view. */
function shown(page: Page, testId: string): Locator {
  // Test ids recur from lesson to lesson, and other screens can still be in the document, so
  // hidden matches are dropped. The locator is evaluated afresh at each use and follows the page
  // in view.
  return page.getByTestId(testId).filter({ visible: true });
}

function tile(page: Page, i: number): Locator {
  return shown(page, `tile-${i}`);
}

/** Fill and border of every tile of the challenge in view. */
async function tileColours(page: Page): Promise<string[]> {
  // A snapshot without retries: callers compare it straight after a tap, so the colours must
  // already have changed by then.
  const colours: string[] = [];
  for (let i = 0; i < 12; i++) {
    colours.push(
      await tile(page, i).evaluate((el) => {
        const style = getComputedStyle(el);
        // One side stands for the whole border, which keeps the string to two colours that can be
        // compared exactly.
        return `${style.backgroundColor} / ${style.borderTopColor}`;
      }),
    );
  }
  return colours;
}

/**
 * A tap turns this round: the fill takes the colour and the border becomes white, whether the
 * choice was right or wrong.
 */
const UNTAPPED = `${WHITE} / ${ORANGE}`;
const tapped = (fill: string) => `${fill} / ${WHITE}`;

/** Which play image the control in view shows. */
async function playImage(page: Page): Promise<'active' | 'inactive'> {
  const src = await shown(page, 'play-image').locator('img').getAttribute('src');
  // Anything but the active image counts as inactive, a missing `src` included.
  return src?.includes('play-active') ? 'active' : 'inactive';
}

async function openLesson(page: Page, path: string): Promise<void> {
  await page.goto(path);
  // A tap or a measurement made while the pager is still moving could land on a neighbouring page.
  await waitForSettled(page);
}

async function togglePanel(page: Page): Promise<void> {
  await shown(page, 'reveal-header').tap();
}

const answerBody = (page: Page) => shown(page, 'reveal-body');

async function expectPanelOpen(page: Page, answer: string): Promise<void> {
  // The text is in place before the panel has finished fading in, so the opacity is polled until
  // it reaches 1.
  await expect(answerBody(page)).toHaveText(answer);
  await expect
    .poll(() => answerBody(page).evaluate((el) => getComputedStyle(el).opacity))
    .toBe('1');
}

async function expectPanelClosed(page: Page): Promise<void> {
  // Playwright counts an element at opacity 0 as visible, so this waits until the body is gone or
  // hidden, not merely faded.
  await expect(answerBody(page)).toHaveCount(0);
}

test.describe('consonant lessons', () => {
  test('the home screen leads through "/consonant_toc" to the /p/ lesson', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/');
    await page.getByText('CONSONANTS', { exact: true }).tap();
    await expect(page).toHaveURL(/\/consonant_toc$/);
    await page.getByText('/p/', { exact: true }).filter({ visible: true }).tap();
    await expect(page).toHaveURL(/\/consonant_p$/);
    expect(await waitForSettled(page)).toBe(1);
    await expect(page.getByText('Rendering: ').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('pronounced as in “pa”').filter({ visible: true })).toBeVisible();
    expect(await tileColours(page)).toEqual(Array(12).fill(UNTAPPED));
    expect(consoleErrors).toEqual([]);
  });

  test('a page swiped out of view and back is made anew', async ({ page, context }) => {
    await openLesson(page, '/consonant_b');
    // Leave the page in a state of its own: two tiles tapped, the panel open, the image active.
    await tile(page, 0).tap();
    await tile(page, 1).tap();
    await togglePanel(page);
    await expectPanelOpen(page, 'bag bubble bleed robe ambulance');
    // Going offline freezes the image: nothing plays to its end, so nothing switches it back to
    // inactive before the swipe.
    await context.setOffline(true);
    await shown(page, 'play-image').tap();
    await page.getByText('Ok', { exact: true }).tap();
    await expect(page.getByText('No Internet')).toHaveCount(0);
    expect(await playImage(page)).toBe('active');
    await context.setOffline(false);

    // /b/ is page 2. Swiping left leads on to page 3 and swiping right back to page 1, so the page
    // is left and re-entered from both sides.
    for (const [away, back, neighbour] of [
      [swipeLeft, swipeRight, 3],
      [swipeRight, swipeLeft, 1],
    ] as const) {
      expect(await away(page)).toBe(neighbour);
      const symbol = neighbour === 3 ? '/t/' : '/p/';
      // A lesson shows its symbol twice. Any other count would mean that a second page is taken
      // for visible or that the lesson is incomplete.
      await expect(page.getByText(symbol, { exact: true }).filter({ visible: true })).toHaveCount(
        2,
      );
      expect(await back(page)).toBe(2);
      // Nothing may survive the round trip: the tile colours, the open panel and the active image
      // were all changed beforehand, and all must be back at their starting state.
      expect(await tileColours(page)).toEqual(Array(12).fill(UNTAPPED));
      await expectPanelClosed(page);
      expect(await playImage(page)).toBe('inactive');
      // Make it dirty again for the other neighbour.
      await tile(page, 0).tap();
      await togglePanel(page);
      await expectPanelOpen(page, 'bag bubble bleed robe ambulance');
    }
  });

  for (const [path, index, towards] of [
    ['/consonant_sounds', 0, 'right'],
    ['/consonant_w', 25, 'left'],
  ] as const) {
    test(`the pager stays on page ${index} when swiped past its end`, async ({ page }) => {
      await openLesson(page, path);
      expect(await shownPage(page)).toBe(index);
      // The swipe helpers return the page the pager comes to rest on, so an unchanged index means
      // that it sprang back.
      expect(await (towards === 'right' ? swipeRight(page) : swipeLeft(page))).toBe(index);
    });
  }

  test('"debt" turns orange on /b/ and green on /d/, each with a white border', async ({
    page,
  }) => {
    // The same word is a wrong choice in one lesson and a right one in the other, because its "b"
    // is silent and its "d" is sounded.
    for (const [path, index, fill] of [
      ['/consonant_b', 0, ORANGE],
      ['/consonant_d', 11, GREEN],
    ] as const) {
      await openLesson(page, path);
      await expect(tile(page, index)).toHaveText('debt');
      await tile(page, index).tap();
      const expected = Array(12).fill(UNTAPPED);
      // Only the tapped tile may differ; the other eleven entries still expect the untapped
      // colours.
      expected[index] = tapped(fill);
      expect(await tileColours(page)).toEqual(expected);
    }
  });

  test('tiles take their list colours; repeated taps and the gap beside a tile change nothing', async ({
    page,
  }) => {
    await openLesson(page, '/consonant_t');
    // One letter per tile in tile order: G for a tile that turns green, O for one that turns
    // orange.
    const marks = 'G G O O O G O O O G G G'.split(' ');
    // The 10-wide gap right of tile 4 belongs to the tile but does not react.
    await tile(page, 4).scrollIntoViewIfNeeded();
    // The box is measured after scrolling, because both it and the mouse position below are
    // relative to the viewport.
    const box = (await tile(page, 4).boundingBox())!;
    // Five pixels past the right edge is the middle of the gap. A box at 100 that is 90 wide ends
    // at 190, so the click goes to 195, with the gap reaching to 200.
    const gap = { x: box.x + box.width + 5, y: box.y + box.height / 2 };
    // Only the box is a tap target: nothing of a tile lies under the gap. (A mouse click, since the
    // browser's touch adjustment would move a tap there onto the nearest tile.)
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid^="tile-"]') ?? null,
      gap,
    );
    expect(hit).toBeNull();
    await page.mouse.click(gap.x, gap.y);
    expect(await tileColours(page)).toEqual(Array(12).fill(UNTAPPED));

    // Tile 2 comes twice, so four taps colour three tiles and nine stay untapped. If a second tap
    // undid the first, tile 2 would be white again.
    for (const i of [11, 2, 0, 2]) await tile(page, i).tap();
    const afterSome = await tileColours(page);
    expect(afterSome[11]).toBe(tapped(GREEN));
    expect(afterSome[2]).toBe(tapped(ORANGE));
    expect(afterSome[0]).toBe(tapped(GREEN));
    expect(afterSome.filter((c) => c === UNTAPPED)).toHaveLength(9);

    // This passes over the three coloured tiles once more, so the final comparison also shows that
    // they kept their colours.
    for (let i = 0; i < 12; i++) await tile(page, i).tap();
    expect(await tileColours(page)).toEqual(marks.map((m) => tapped(m === 'G' ? GREEN : ORANGE)));
  });

  test('the answer panel opens and closes from its whole header line and leaves the tiles alone', async ({
    page,
  }) => {
    await openLesson(page, '/consonant_p');
    await tile(page, 0).tap();
    await tile(page, 1).tap();
    // Taken with two tiles tapped, so that opening the panel can be shown to leave both tapped and
    // untapped tiles as they were.
    const before = await tileColours(page);
    await expectPanelClosed(page);

    // A tap at the far right of the header line toggles it too.
    const header = shown(page, 'reveal-header');
    // `touchscreen.tap` takes viewport coordinates and, unlike a locator's `tap`, does not scroll
    // to its target.
    await header.scrollIntoViewIfNeeded();
    const line = (await header.boundingBox())!;
    // Three pixels in from the right edge lies far from the words, so the line as a whole has to
    // be the tap target.
    await page.touchscreen.tap(line.x + line.width - 3, line.y + line.height / 2);
    await expectPanelOpen(page, 'pin cap purpose park pop');
    expect(await tileColours(page)).toEqual(before);

    // Taps on the shown answer and on tiles leave the panel open.
    await answerBody(page).tap();
    await tile(page, 2).tap();
    // The panel is already open, so the next check would pass at once. The pause gives a wrongly
    // started closing time to show.
    await page.waitForTimeout(400);
    await expectPanelOpen(page, 'pin cap purpose park pop');

    await togglePanel(page);
    await expectPanelClosed(page);
    const after = await tileColours(page);
    // Tile 2 was tapped after `before` was taken, so only the first two tiles can be compared with
    // it; tile 2 has its own check below.
    expect(after.slice(0, 2)).toEqual(before.slice(0, 2));
    expect(after[2]).toBe(tapped(GREEN));
  });

  test('the /d/ header is drawn at weight 900, the /p/ header at 700', async ({ page }) => {
    for (const [path, weight] of [
      ['/consonant_p', '700'],
      ['/consonant_d', '900'],
    ] as const) {
      await openLesson(page, path);
      const header = shown(page, 'reveal-header').getByText('Reveal Answers');
      await expect(header).toHaveCSS('font-weight', weight);
      await expect(header).toHaveCSS('font-size', '17px');
    }
  });

  test('the lesson column keeps its gaps around the challenge and the panel', async ({ page }) => {
    await openLesson(page, '/consonant_p');
    const tip = page.getByText(/^Tip: /).filter({ visible: true });
    const heading = page.getByText('Challenge', { exact: true }).filter({ visible: true });
    // Measured from the bottom of the box that holds the tip, not from its text, so padding in
    // that box is not counted in the gap.
    const tipBox = await tip.evaluate((el) => el.parentElement!.getBoundingClientRect().bottom);
    const headingTop = (await heading.boundingBox())!.y;
    // With 0 digits, `toBeCloseTo` accepts a difference below 0.5, which leaves room for fractions
    // of a pixel in the layout.
    expect(headingTop - tipBox).toBeCloseTo(117, 0);

    const header = shown(page, 'reveal-header');
    // All the boxes are read in one call, at one scroll position, so that their edges can be
    // subtracted from each other.
    const geometry = await header.evaluate((el) => {
      const panel = el.parentElement!;
      const column = panel.parentElement!;
      const rect = (e: Element) => e.getBoundingClientRect();
      return {
        header: rect(el),
        column: rect(column),
        panelBottom: rect(panel).bottom,
      };
    });
    expect(geometry.header.width).toBeCloseTo(geometry.column.width, 0);
    expect(geometry.column.bottom - geometry.panelBottom).toBeCloseTo(70, 0);

    // Three equal tiles a row, each box followed by 10 free; 20 between rows.
    const boxes = [];
    for (const i of [0, 1, 2, 3]) boxes.push((await tile(page, i).boundingBox())!);
    // The gap belongs to each third, the last one included. A column 330 wide gives thirds of 110:
    // boxes 100 wide that start at 0, 110 and 220.
    const third = geometry.column.width / 3;
    for (const i of [0, 1, 2]) {
      expect(boxes[i]!.width).toBeCloseTo(third - 10, 0);
      expect(boxes[i]!.x - geometry.column.x).toBeCloseTo(third * i, 0);
    }
    // Tile 3 is the first of the second row, so its top less the bottom of tile 0 is the space
    // between rows.
    expect(boxes[3]!.y - (boxes[0]!.y + boxes[0]!.height)).toBeCloseTo(20, 0);

    await togglePanel(page);
    await expectPanelOpen(page, 'pin cap purpose park pop');
    // Measured only once the panel is fully open, since a box still unfolding would give a smaller
    // height.
    const body = (await answerBody(page).boundingBox())!;
    const headerBox = (await header.boundingBox())!;
    const text = (await answerBody(page).getByText('pin cap purpose park pop').boundingBox())!;
    expect(text.y - (headerBox.y + headerBox.height)).toBeCloseTo(10, 0);
    expect(body.y + body.height - (text.y + text.height)).toBeCloseTo(10, 0);
  });

  test('play: the image is active until the recording completes, once per play', async ({
    page,
    debugLines,
  }) => {
    await openLesson(page, '/consonant_p');
    // Counts from the opening of the page, so the loop waits for a running total: 1 after the
    // first play and 2 after the second.
    const completed = () => debugLines.filter((line) => line === 'completed').length;
    for (const plays of [1, 2]) {
      await shown(page, 'play-image').tap();
      expect(await playImage(page)).toBe('active');
      // The long limit covers loading the recording and playing it through to its end.
      await expect.poll(completed, { timeout: 15_000 }).toBe(plays);
      await expect.poll(() => playImage(page)).toBe('inactive');
    }
    expect(debugLines.filter((line) => line.startsWith('Max duration: '))).not.toHaveLength(0);
    // Two plays that went well have added no banner line to the one from the start.
    expect(debugLines.filter((line) => line.startsWith('BannerAd event '))).toHaveLength(1);
  });

  test('play offline: "No Internet", then one banner after the next completed play', async ({
    page,
    context,
    debugLines,
  }) => {
    await openLesson(page, '/consonant_d');
    // Counted anew at each call. The wait for 1 below has to come before going offline, or the
    // start-up line could later be mistaken for the one that follows the failed play.
    const banners = () => debugLines.filter((line) => line.startsWith('BannerAd event ')).length;
    // The start-up banner procedure has logged its line.
    await expect.poll(banners).toBe(1);

    await context.setOffline(true);
    await shown(page, 'play-image').tap();
    await expect(page.getByText('No Internet')).toBeVisible();
    await expect(page.getByText('You are not connected to a network.')).toBeVisible();
    await page.getByText('Ok', { exact: true }).tap();
    await expect(page.getByText('No Internet')).toHaveCount(0);
    // Closing the message does not reset the image: the tap made it active, and only a completed
    // play turns it back.
    expect(await playImage(page)).toBe('active');
    expect(debugLines).not.toContain('completed');

    await context.setOffline(false);
    for (const plays of [1, 2]) {
      await shown(page, 'play-image').tap();
      await expect
        .poll(() => debugLines.filter((line) => line === 'completed').length, { timeout: 15_000 })
        .toBe(plays);
      await expect.poll(() => playImage(page)).toBe('inactive');
      // `banners` is checked once, without retries, so the pause lets a late or surplus line
      // arrive first.
      await page.waitForTimeout(300);
      // One banner procedure after the play that followed the failed check, none after that.
      expect(banners()).toBe(2);
    }
    await expect(page.getByText('No Internet')).toHaveCount(0);
  });

  test('"/consonant_θ_ð" is a dark page with its white two-column table', async ({ page }) => {
    await openLesson(page, '/consonant_θ_ð');
    expect(await shownPage(page)).toBe(10);
    const table = shown(page, 'two-column-table');
    await expect(table).toBeVisible();
    // Everything is collected inside the page and returned as plain strings and numbers, because
    // elements themselves cannot be handed back to the test.
    const facts = await table.evaluate((el) => {
      const style = (e: Element) => getComputedStyle(e);
      // The content box and the frame behind it.
      const backgrounds: string[] = [];
      // Climbs from the table's parent, skips transparent elements and stops at the second one
      // that has a colour of its own.
      for (let e: Element | null = el.parentElement; e; e = e.parentElement) {
        const bg = style(e).backgroundColor;
        if (bg !== 'rgba(0, 0, 0, 0)') backgrounds.push(bg);
        if (backgrounds.length === 2) break;
      }
      // The table has children that are not rows, its outline for one, so rows are recognised by
      // their direction. Within a row only the first two children are read as cells.
      const rows = Array.from(el.children).filter((c) => style(c).flexDirection === 'row');
      const cells = rows.map((row) =>
        Array.from(row.children)
          .slice(0, 2)
          .map((cell) => ({
            text: (cell as HTMLElement).innerText,
            width: cell.getBoundingClientRect().width,
            right: style(cell).paddingRight,
            left: style(cell).paddingLeft,
            colour: style(cell.firstElementChild!).color,
            size: style(cell.firstElementChild!).fontSize,
            align: style(cell.firstElementChild!).textAlign,
          })),
      );
      const lines = Array.from(el.querySelectorAll('div'))
        .filter((d) => {
          const box = d.getBoundingClientRect();
          // Dividing lines carry no name, so they are found by shape: a `div` without children
          // that is exactly 1 pixel wide or high.
          return d.childElementCount === 0 && (box.width === 1 || box.height === 1);
        })
        .map((d) => style(d).backgroundColor);
      return {
        width: el.getBoundingClientRect().width,
        outline: style(el.lastElementChild!).borderTopColor,
        backgrounds,
        cells,
        lines,
      };
    });
    expect(facts.width).toBe(340);
    expect(facts.backgrounds).toEqual([DARK, DARK]);
    expect(facts.outline).toBe(WHITE);
    // Comparing sets asks for white as the only colour and also fails when no line was found,
    // since an empty set is not equal.
    expect(new Set(facts.lines)).toEqual(new Set([WHITE]));
    expect(facts.cells.map((row) => row.map((c) => c.text))).toEqual([
      ['/θ/', '/ð/'],
      ['is present in words with "th"', 'is present in words with "th"'],
      [
        'is usually present in words that end in "-th"',
        'is present in words that end in "-the" or "-thm"',
      ],
      ['bath', 'bathe'],
      ['breath', 'breathe'],
      ['cloth', 'clothe'],
      ['theme', 'them'],
      ['anthem', 'rhythm'],
    ]);
    facts.cells.forEach((row, r) =>
      row.forEach((cell, c) => {
        // Two equal columns fill the table's width: 2 × 170 = 340.
        expect(cell.width).toBe(170);
        expect(cell.colour).toBe(WHITE);
        expect(cell.left).toBe('10px');
        // Only the second cell of the two rows below the heading has the wider padding on its
        // right, which narrows the space its text wraps in.
        expect(cell.right).toBe(c === 1 && (r === 1 || r === 2) ? '23px' : '10px');
        // Row 0 holds the two symbols as a heading, larger and centred; the other rows are body
        // text.
        expect(cell.size).toBe(r === 0 ? '20px' : '14px');
        expect(cell.align).toBe(r === 0 ? 'center' : 'start');
      }),
    );
    await expect(page.getByText(/^English has two distinct consonant sounds/)).toHaveCSS(
      'color',
      WHITE,
    );
  });

  // Pinned draws of the random lesson: the first, a middle and the last consonant of the list.
  for (const [draw, path, symbol] of [
    [20, '/consonant_p', '/p/'],
    [41, '/consonant_r', '/ɹ/'],
    [43, '/consonant_w', '/w/'],
  ] as const) {
    test(`the random lesson drawing ${draw} opens the single-sound page ${symbol}`, async ({
      page,
    }) => {
      // The value has to be in place before the app loads. For the last lesson it is 43.5 / 44,
      // about 0.989, which times 44 and rounded down gives 43, the highest index in a list of 44.
      await page.addInitScript(
        (value) => {
          Math.random = () => value;
        },
        (draw + 0.5) / 44,
      );
      await page.goto('/');
      await page.getByText('Take a random lesson').tap();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await waitForSettled(page);
      await expect(page.getByText(symbol, { exact: true }).filter({ visible: true })).toHaveCount(
        2,
      );
      await expect(shown(page, 'play-image')).toBeVisible();
      await expect(shown(page, 'reveal-header')).toHaveText('Reveal Answers');
      // All twelve tiles are there and untapped, so a lesson reached by a draw starts in the same
      // state as one opened by its path.
      expect(await tileColours(page)).toEqual(Array(12).fill(UNTAPPED));
    });
  }
});
