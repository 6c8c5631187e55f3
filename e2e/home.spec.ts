/*
 * Browser tests of the home screen: its layout, the tip of the day, the rate dialog and the share
 * strip. Before each test the clock is fixed at `NOW`; a test then installs what must exist before
 * the app starts (seeded records, a stubbed `Math.random` or `navigator.share`) and only
 * afterwards loads "/". Layout checks read boxes and computed styles out of the page and compare
 * them in pixels, while the tip and rate tests also unwrap the app's `localStorage` records to see
 * what was written. The pixel numbers assume a viewport 390 wide.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectColour } from './helpers/colour';
import {
  dueSchedule,
  RATE_PROMPT_PREFIX as PREFIX,
  rateDialog as dialog,
  seed,
} from './helpers/ratePrompt';

/**
 * Colours are 0xAARRGGBB, the form `expectColour` takes. This one splits into red 120, green 111,
 * blue 166 and alpha 1.
 */
const ACCENT = 0xff786fa6;
const TEXT = 0xff333333;
const GREY = 0xff9e9e9e;

/**
 * One day in milliseconds, the unit of the stored `minimumDate`.
 */
const DAY = 24 * 60 * 60 * 1000;
// A fixed local time on the 5th of a month.
const NOW = new Date(2026, 4, 5, 10, 30);

/**
 * Two of the card colours are translucent: 0x2b is 43/255, about 0.17, and 0x19 is 25/255, about
 * 0.10. The computed background is compared with its own alpha, not with the colour it blends to
 * on white.
 */
const CARDS = [
  { title: 'VOWELS', color: 0x2bf5a761, route: '/vowel_toc' },
  { title: 'DIPHTHONGS', color: 0x19f5cc61, route: '/diphthong_toc' },
  { title: 'CONSONANTS', color: 0xffe3f7e7, route: '/consonant_toc' },
] as const;

/**
 * Reads computed CSS values in the order of `props`, so callers can destructure them. Names must
 * be hyphenated, as `getPropertyValue` expects, and lengths come back as strings such as "20px".
 */
async function style(locator: Locator, ...props: string[]): Promise<string[]> {
  // The names go in as an argument because the callback runs in the browser and cannot see this
  // function's variables.
  return locator.evaluate(
    (el, names) => names.map((n) => getComputedStyle(el).getPropertyValue(n)),
    props,
  );
}

/**
 * The element's border box in viewport coordinates. Two boxes can be compared only if nothing
 * scrolled or moved between the two reads.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  // Playwright gives null for an element that is not rendered; failing here names the cause
  // instead of a later property access on null.
  if (!b) throw new Error('element has no box');
  return b;
}

/** The box of the glyphs of a text element (not of the block it sits in). */
async function textBox(locator: Locator) {
  return locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    // Copied into a plain object because a `DOMRect` keeps its numbers in getters, which do not
    // survive the trip from the browser to the test.
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
}

/** A text element of the home screen, exactly. */
function text(page: Page, value: string) {
  // An exact match compares the whole text with its case, so "Open" or "VOWELS" does not also
  // match a longer sentence containing the word.
  return page.getByText(value, { exact: true });
}

/** What a text element shows (an empty line holds only a zero-width space). */
async function shown(locator: Locator): Promise<string> {
  return (await locator.innerText()).replace(/\u200B/g, '');
}

/** The decoded path of the screen on top. */
/**
 * Waits for the home screen to show the day's tip: until the store has answered it shows its
 * placeholder, and before the screen is drawn there is no placeholder to wait out.
 */
async function tipShown(page: Page) {
  await expect(text(page, 'Tip of the day 🌞')).toBeVisible();
  await expect(text(page, 'Guess what')).toHaveCount(0);
}

function routeOf(page: Page): string {
  // The URL percent-encodes non-ASCII letters in a path, so it is decoded before being compared
  // with a route.
  return decodeURIComponent(new URL(page.url()).pathname);
}

/**
 * The app's stored records by key, without their type tag: `{"t":"i","v":5}` under `thisDay`
 * becomes `thisDay: 5`. It parses each entry of `localStorage`, so an entry that is not JSON would
 * make it throw.
 */
async function stored(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() =>
    Object.fromEntries(
      Object.entries(localStorage).map(([k, v]) => [k, (JSON.parse(v) as { v: unknown }).v]),
    ),
  );
}

/**
 * The three rate prompt records. One that is not stored yet reads as undefined, which lets a poll
 * keep waiting for it.
 */
async function schedule(page: Page) {
  const all = await stored(page);
  return {
    minimumDate: all[`${PREFIX}minimumDate`],
    launches: all[`${PREFIX}launches`],
    doNotOpenAgain: all[`${PREFIX}doNotOpenAgain`],
  };
}

test.beforeEach(async ({ page }) => {
  // `Date` stays at `NOW` while timers go on running, so the app's delays still elapse. A reload
  // sees the same moment too, which allows stored times to be compared exactly.
  await page.clock.setFixedTime(NOW);
});

test.describe('home screen layout', () => {
  test('shows its texts in their colours, sizes and gaps', async ({ page, consoleErrors }) => {
    await page.goto('/');
    const tipBox = page.getByTestId('tip-box');
    await tipShown(page);

    // Tip box: full column width, 20 in from the screen edges.
    const tip = await box(tipBox);
    // 20 on the left, 350 of box and 20 on the right make up the 390 of the viewport.
    expect([tip.x, tip.y, tip.width]).toEqual([20, 20, 350]);
    const [tipBg, radius, padding] = await style(
      tipBox,
      'background-color',
      'border-top-left-radius',
      'padding-left',
    );
    // The accent's red, green and blue at alpha 25/255, about 0.1.
    expectColour(tipBg!, 0x19786fa6);
    expect([radius, padding]).toEqual(['4px', '20px']);
    const tipTexts = tipBox.locator('div[dir="auto"]');
    const [question, answer, label] = [tipTexts.nth(0), tipTexts.nth(1), tipTexts.nth(2)];
    expectColour((await style(question, 'color'))[0]!, TEXT);
    expectColour((await style(answer, 'color'))[0]!, ACCENT);
    expectColour((await style(label, 'color'))[0]!, ACCENT);
    expect((await style(question, 'font-size'))[0]).toBe('14px');
    const q = await box(question);
    const a = await box(answer);
    // The label is measured by its glyphs, because the distance wanted is from the end of the
    // words to the box's right edge.
    const l = await textBox(label);
    // With 0 digits `toBeCloseTo` accepts a difference below half a pixel, which leaves room for
    // fractional text heights.
    expect(q.y - tip.y).toBeCloseTo(20, 0);
    expect(a.y - (q.y + q.height)).toBeCloseTo(10, 0);
    expect(tip.x + tip.width - (l.x + l.width)).toBeCloseTo(20, 0);

    // "Lessons": 40 below the box, the bottom border exactly as wide as the word.
    const lessons = text(page, 'Lessons');
    // The border belongs to the parent of the text element, so the parent is what gets measured
    // and styled here.
    const lessonsBox = lessons.locator('xpath=..');
    const [color, size, weight] = await style(lessons, 'color', 'font-size', 'font-weight');
    expectColour(color!, ACCENT);
    expect([size, weight]).toEqual(['15px', '900']);
    const [bottom, bottomColour, top, left] = await style(
      lessonsBox,
      'border-bottom-width',
      'border-bottom-color',
      'border-top-width',
      'border-left-width',
    );
    expect([bottom, top, left]).toEqual(['2px', '0px', '0px']);
    expectColour(bottomColour!, ACCENT);
    const word = await textBox(lessons);
    const frame = await box(lessonsBox);
    expect(frame.width).toBeCloseTo(word.width, 0);
    expect(frame.x).toBeCloseTo(20, 0);
    expect(frame.y - (tip.y + tip.height)).toBeCloseTo(40, 0);

    // The random-lesson button: as wide as its text plus 7 each side, outlined in the accent.
    const random = page.getByRole('button', { name: 'Take a random lesson' });
    const r = await box(random);
    const label7 = await textBox(text(page, 'Take a random lesson'));
    // 16 is 7 of padding and 1 of border on both sides: 2 × (7 + 1).
    expect(r.width).toBeCloseTo(label7.width + 16, 0);
    expect(r.y - (frame.y + frame.height)).toBeCloseTo(40, 0);
    const outline = random.locator('div').first();
    const [bw, bc, br, bp] = await style(
      outline,
      'border-top-width',
      'border-top-color',
      'border-top-left-radius',
      'padding-top',
    );
    expect([bw, br, bp]).toEqual(['1px', '4px', '7px']);
    expectColour(bc!, ACCENT);
    expectColour((await style(text(page, 'Take a random lesson'), 'color'))[0]!, ACCENT);

    // The cards, 40 below the button and 20 apart, across the column.
    let above = r.y + r.height;
    // `above` and `gap` walk down the column: the first card is checked 40 below the button, then
    // each next one 20 below the bottom of the card before it. After the loop `above` is the
    // bottom of the last card, which the share strip check relies on.
    let gap = 40;
    for (const card of CARDS) {
      // Matched by its beginning only, since the button's accessible name goes on after the title
      // with the card's other texts.
      const target = page.getByRole('button', { name: new RegExp(`^${card.title}`) });
      const c = await box(target);
      expect([c.x, c.width]).toEqual([20, 350]);
      expect(c.y - above).toBeCloseTo(gap, 0);
      const [bg, cardRadius, cardPadding] = await style(
        target,
        'background-color',
        'border-top-left-radius',
        'padding-left',
      );
      expectColour(bg!, card.color);
      expect([cardRadius, cardPadding]).toEqual(['4px', '20px']);
      const icon = await box(target.locator('img').first());
      expect([icon.width, icon.height]).toEqual([40, 40]);
      expect(icon.x).toBeCloseTo(c.x + 20, 0);
      const title = await box(text(page, card.title));
      expect(title.x - (icon.x + 40)).toBeCloseTo(10, 0);
      expectColour((await style(text(page, card.title), 'color'))[0]!, TEXT);
      const description = target.locator('div[dir="auto"]').nth(1);
      expectColour((await style(description, 'color'))[0]!, GREY);
      const open = target.getByText('Open', { exact: true });
      const openFrame = open.locator('xpath=..');
      const o = await box(openFrame);
      expect(c.x + c.width - (o.x + o.width)).toBeCloseTo(20, 0);
      const [ow, oc, or, op] = await style(
        openFrame,
        'border-top-width',
        'border-top-color',
        'border-top-left-radius',
        'padding-top',
      );
      expect([ow, or, op]).toEqual(['1px', '4px', '7px']);
      expectColour(oc!, ACCENT);
      above = c.y + c.height;
      gap = 20;
    }

    // Below the column: 40, the share strip across the full width, 20, the caption, 80.
    const strip = page.getByTestId('share-strip');
    const s = await box(strip);
    expect([s.x, s.width, s.height]).toEqual([0, 390, 40]);
    // Measured from the bottom of the last card, so the distance is 60 in total.
    expect(s.y - above).toBeCloseTo(20 + 40, 0);
    const image = await box(strip.locator('img').first());
    // 195 is the middle of the 390 wide screen.
    expect(image.x + image.width / 2).toBeCloseTo(195, 0);
    expect(image.y + image.height / 2).toBeCloseTo(s.y + 20, 0);
    expect(image.height).toBeLessThanOrEqual(40);
    const caption = text(page, 'Share this app');
    const cap = await textBox(caption);
    expect(cap.y - (s.y + s.height)).toBeCloseTo(20, 0);
    expect(cap.x + cap.width / 2).toBeCloseTo(195, 0);
    // The space left under the caption at the end of the scrolled content. It climbs to the
    // nearest ancestor with `overflow-y: auto` and takes that element's first child as the
    // content. Both bottoms are viewport coordinates from the same moment, so the scroll position
    // cancels out.
    const endGap = await caption.evaluate((el) => {
      let scroller = el.parentElement;
      while (scroller && getComputedStyle(scroller).overflowY !== 'auto') {
        scroller = scroller.parentElement;
      }
      return (
        scroller!.firstElementChild!.getBoundingClientRect().bottom -
        el.getBoundingClientRect().bottom
      );
    });
    expect(endGap).toBeCloseTo(80, 0);

    // The frame is white.
    const [frameBg] = await style(page.getByTestId('home-screen'), 'background-color');
    expectColour(frameBg!, 0xffffffff);
    expect(consoleErrors).toEqual([]);
  });

  test('each card is one tap target: its icon, texts and Open label all belong to it', async ({
    page,
  }) => {
    await page.goto('/');
    // The tip above the cards arrives after the first frame and moves them down.
    await tipShown(page);
    for (const card of CARDS) {
      const target = page.getByRole('button', { name: new RegExp(`^${card.title}`) });
      const parts = [
        target.locator('img').first(),
        text(page, card.title),
        target.locator('div[dir="auto"]').nth(1),
        target.getByText('Open', { exact: true }),
      ];
      for (const part of parts) {
        const b = await box(part);
        // Asks the browser which element lies at the centre of the part. `elementFromPoint` takes
        // viewport coordinates and gives null outside the viewport, and nothing here scrolls, so
        // the parts have to be on screen.
        const hit = await target.evaluate(
          (el, [x, y]) => {
            const at = document.elementFromPoint(x!, y!);
            // Being inside the card is not enough: if "Open" were a button of its own, `contains`
            // would still hold, but the closest button would be that one and not the card.
            return at !== null && el.contains(at) && at.closest('[role="button"]') === el;
          },
          [b.x + b.width / 2, b.y + b.height / 2],
        );
        expect(hit).toBe(true);
      }
    }
  });

  test('the Open label opens its card’s table of contents', async ({ page }) => {
    await page.goto('/');
    const card = page.getByRole('button', { name: /^DIPHTHONGS/ });
    await card.getByText('Open', { exact: true }).tap();
    await expect.poll(() => routeOf(page)).toBe('/diphthong_toc');
  });

  test('takes the random lesson it draws', async ({ page, consoleErrors }) => {
    // A draw of 20 out of 44: "/consonant_p".
    await page.addInitScript(() => {
      // The half keeps the draw in the middle of its slot, away from rounding at the edges.
      // Counted from 0, index 20 is the first consonant when 12 vowel and 8 diphthong lessons
      // precede it. `LESSON_ROUTES` puts /əʊ/ last instead, so its index 20 is "/consonant_b".
      Math.random = () => 20.5 / 44;
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'Take a random lesson' }).tap();
    await expect.poll(() => routeOf(page)).toBe('/consonant_p');
    await page.goBack();
    await expect.poll(() => routeOf(page)).toBe('/');
    await expect(text(page, 'Take a random lesson')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('tip of the day', () => {
  test('keeps the same tip across a reload on the same day', async ({ page }) => {
    await page.goto('/');
    const tipTexts = page.getByTestId('tip-box').locator('div[dir="auto"]');
    await tipShown(page);
    // Read only after `tipShown`, otherwise the placeholder could be recorded as the tip.
    const first = [await shown(tipTexts.nth(0)), await shown(tipTexts.nth(1))];
    const records = await stored(page);
    // A partial match, because the rate prompt keeps its records in the same storage. 5 is the day
    // of the month of `NOW`.
    expect(records).toMatchObject({ thisDay: 5, tipQues: first[0], tipAns: first[1] });

    // Three reloads make luck unlikely: with 33 tips, fresh even draws would repeat the first tip
    // three times about once in 36,000 runs.
    for (let i = 0; i < 3; i++) {
      await page.reload();
      await expect(text(page, first[0]!).first()).toBeVisible();
      expect([await shown(tipTexts.nth(0)), await shown(tipTexts.nth(1))]).toEqual(first);
    }
  });

  test('keeps the empty answer line of the tip that has no answer', async ({ page }) => {
    // A draw of 29 out of 33: the tip whose answer is empty.
    await page.addInitScript(() => {
      Math.random = () => 29.5 / 33;
    });
    await page.goto('/');
    const question = 'What is the phonetic transcription for Otorhinolaryngologist?';
    await expect(text(page, question)).toBeVisible();
    expect(await stored(page)).toMatchObject({ thisDay: 5, tipQues: question, tipAns: '' });
    const tipTexts = page.getByTestId('tip-box').locator('div[dir="auto"]');
    const answer = await box(tipTexts.nth(1));
    const label = await box(tipTexts.nth(2));
    expect(await shown(tipTexts.nth(1))).toBe('');
    // The empty answer still takes up a full line, as high as the label's, so the label below
    // keeps its place.
    expect(answer.height).toBeCloseTo(label.height, 0);
    expect(label.y - (answer.y + answer.height)).toBeCloseTo(10, 0);
  });

  test('shows the stored tip of the same day of an earlier month', async ({ page }) => {
    // The record holds just the day number, so a tip stored on 5 April counts as today's on 5 May.
    await seed(page, { thisDay: 5, tipQues: 'Stored question', tipAns: 'Stored answer' });
    await page.goto('/');
    await expect(text(page, 'Stored question')).toBeVisible();
    await expect(text(page, 'Stored answer')).toBeVisible();
  });

  test('draws a new tip on a new day of the month', async ({ page }) => {
    await seed(page, { thisDay: 4, tipQues: 'Yesterday’s question', tipAns: 'Yesterday’s answer' });
    await page.goto('/');
    // The new day number is written some time after the page loads, hence the poll.
    await expect.poll(async () => (await stored(page)).thisDay).toBe(5);
    await tipShown(page);
    await expect(text(page, 'Yesterday’s question')).toHaveCount(0);
  });
});

test.describe('rate dialog', () => {
  // Due means a minimum date one day in the past and 3 launches so far; the start under test makes
  // it the fourth.
  const due = dueSchedule(NOW);

  test('does not open on a first start, which stores the schedule', async ({ page }) => {
    await page.goto('/');
    await expect.poll(async () => (await schedule(page)).launches).toBe(1);
    // The storage was empty, so this start counts as launch 1 and the earliest date for asking
    // lies three days ahead.
    expect(await schedule(page)).toEqual({
      minimumDate: NOW.getTime() + 3 * DAY,
      launches: 1,
      doNotOpenAgain: false,
    });
    await expect(dialog(page)).toHaveCount(0);
  });

  test('opens when due, with its title, message, buttons and inset', async ({
    page,
    consoleErrors,
  }) => {
    await seed(page, due);
    await page.goto('/');
    const d = dialog(page);
    await expect(d).toBeVisible();
    await expect(d.getByText('Rate this app', { exact: true })).toBeVisible();
    // The second text of the surface; the first is the title.
    const message = await d.locator('div[dir="auto"]').nth(1).innerText();
    expect(message).toBe(
      'If you like this app, please take a little bit of your time to review it !\n' +
        "It really helps us and it shouldn't take you more than one minute.",
    );
    const buttons = await d.getByRole('button').allInnerTexts();
    expect(buttons).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
    const surface = await box(d);
    const title = await box(d.getByText('Rate this app', { exact: true }));
    expect(title.x - surface.x).toBeCloseTo(24, 0);
    expect(title.y - surface.y).toBeCloseTo(24, 0);
    expect(consoleErrors).toEqual([]);
  });

  // What each button leaves behind. The start has already raised `launches` from 3 to 4. RATE and
  // NO THANKS keep that and the old date and set `doNotOpenAgain`; MAYBE LATER moves the date to
  // seven days ahead and takes `launches` ten lower, to -6.
  const BUTTONS = [
    {
      label: 'RATE',
      after: { minimumDate: NOW.getTime() - DAY, launches: 4, doNotOpenAgain: true },
    },
    {
      label: 'MAYBE LATER',
      after: { minimumDate: NOW.getTime() + 7 * DAY, launches: -6, doNotOpenAgain: false },
    },
    {
      label: 'NO THANKS',
      after: { minimumDate: NOW.getTime() - DAY, launches: 4, doNotOpenAgain: true },
    },
  ];
  for (const { label, after } of BUTTONS) {
    test(`${label} writes the schedule and closes the dialog`, async ({ page, consoleErrors }) => {
      await seed(page, due);
      await page.goto('/');
      await expect(dialog(page)).toBeVisible();
      await dialog(page).getByRole('button', { name: label, exact: true }).tap();
      await expect(dialog(page)).toHaveCount(0);
      expect(await schedule(page)).toEqual(after);
      // The home screen is usable again, and a new start does not ask at once.
      expect(routeOf(page)).toBe('/');
      // `seed` marks the tab in `sessionStorage`, which survives a reload, so this start reads the
      // schedule the button wrote and not the seeded one.
      await page.reload();
      // The raised count, -5 after MAYBE LATER and 5 after the others, proves that the new start
      // has handled the schedule before the dialog's absence is checked.
      await expect.poll(async () => (await schedule(page)).launches).toBe(after.launches + 1);
      await expect(dialog(page)).toHaveCount(0);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('a tap outside closes it without writing, and it asks again next start', async ({
    page,
  }) => {
    await seed(page, due);
    await page.goto('/');
    await expect(dialog(page)).toBeVisible();
    // Taken while the dialog is open, when this start is already counted, so a difference later
    // could only come from closing it.
    const before = await schedule(page);
    // Near the top edge, halfway across: outside the dialog's surface.
    await page.touchscreen.tap(195, 20);
    await expect(dialog(page)).toHaveCount(0);
    expect(await schedule(page)).toEqual(before);
    await page.reload();
    await expect(dialog(page)).toBeVisible();
  });
});

test.describe('sharing', () => {
  const SHARE_TEXT =
    "Hey, check out Sonoriglot! It's an awesome app you can use to learn and master all 44 English International Phonetic Alphabets for free. Get it at " +
    'https://play.google.com/store/apps/details?id=com.tarnwick.sonoriglot';

  /** Taps the share strip at its far left, its centre and its far right. */
  async function tapAcrossStrip(page: Page) {
    // Scrolling comes first because the box and the taps both use viewport coordinates; a box read
    // earlier would point to the wrong place.
    await page.getByTestId('share-strip').scrollIntoViewIfNeeded();
    const strip = await box(page.getByTestId('share-strip'));
    for (const x of [3, 195, 387]) {
      await page.touchscreen.tap(x, strip.y + strip.height / 2);
    }
  }

  test('shares the recommendation, with the store link at its end, from anywhere on the strip', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      (window as unknown as { shared: unknown[] }).shared = shared;
      Object.defineProperty(navigator, 'share', {
        value: (data: unknown) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
    await page.goto('/');
    await tapAcrossStrip(page);
    // The sheet opens once the screen has been measured, a moment after the tap.
    const one = { title: 'Sonoriglot', text: SHARE_TEXT };
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
      .toEqual([one, one, one]);
  });

  const UNABLE = [
    // Headless Chromium: no Web Share API at all.
    ['cannot share', 'undefined'],
    // The sheet fails or the learner cancels it.
    ['fails to share', 'reject'],
  ] as const;
  for (const [name, kind] of UNABLE) {
    test(`a tap where the browser ${name} changes nothing and reports nothing`, async ({
      page,
      consoleErrors,
    }) => {
      // An init script cannot see the loop's variables, so `kind` is handed over as its argument.
      await page.addInitScript((mode) => {
        const w = window as unknown as { asked: number };
        w.asked = 0;
        Object.defineProperty(navigator, 'share', {
          // A getter counts reads, since in the "undefined" case there is no function whose calls
          // could be counted. One tap may read the property more than once, so the check below
          // asks for at least 3.
          get() {
            w.asked++;
            // `AbortError` is what the Web Share API rejects with when the user dismisses the
            // sheet.
            return mode === 'undefined'
              ? undefined
              : () => Promise.reject(new DOMException('Share canceled', 'AbortError'));
          },
        });
      }, kind);
      await page.goto('/');
      // The text is compared before and after the taps, so the tip must have replaced its
      // placeholder first.
      await tipShown(page);
      const before = await page.getByTestId('home-screen').innerText();
      await tapAcrossStrip(page);
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { asked: number }).asked))
        .toBeGreaterThanOrEqual(3);
      // Gives a late rejection or message time to show up; there is no event to wait for when
      // nothing should happen.
      await page.waitForTimeout(200);
      expect(routeOf(page)).toBe('/');
      expect(await page.getByTestId('home-screen').innerText()).toBe(before);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('the caption below the strip is not a tap target', async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', {
        value: () => {
          (window as unknown as { sharedOnce: boolean }).sharedOnce = true;
          return Promise.resolve();
        },
      });
    });
    await page.goto('/');
    await text(page, 'Share this app').tap();
    await page.waitForTimeout(300);
    // The property exists only once `share` has been called, so its mere presence is the answer.
    expect(await page.evaluate(() => 'sharedOnce' in window)).toBe(false);
  });
});
