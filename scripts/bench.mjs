#!/usr/bin/env node
// Performance figures of the web build, each beside the same figure of a navigation-only baseline
// app (bench/baseline: two native-stack screens and a horizontal paging list of 20 text pages),
// built from the same node_modules with the same export and Metro settings and served the same
// way. The runs alternate the two apps, the order turning from run to run.
//
// Per app and run: the bytes and requests of a cold load of the home screen, a Lighthouse run
// (mobile, its simulated throttling), and in headless Chromium on a phone-sized touch viewport with
// the CPU slowed down four times: first paint, cold start, the taps from the home screen to a
// lesson, swipes in a pager and the JS heap over many swipes. It prints the median of the runs
// beside each target; it never fails on a figure.
//
// Usage: node scripts/bench.mjs [--runs N] [--dist DIR] [--baseline-dist DIR | --no-baseline]
//   --runs           runs per figure (default 5)
//   --dist           measure this existing web export of the app instead of building one
//   --baseline-dist  measure this existing web export of the baseline instead of building one
//   --no-baseline    measure the app alone
// Chromium comes from CHROMIUM_PATH or the first chromium on PATH.
import { chromium } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { promises as fs, readFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { createServer } from './serve.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BASELINE_ROOT = path.join(ROOT, 'bench/baseline');
const VIEWPORT = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;
const WAIT_MS = 15_000;
/** A cold load is over when no request has been open for this long. */
const QUIET_MS = 1000;
const KB = 1024;
const MB = 1024 * 1024;

/**
 * What the bench does in each app: the text that shows its home screen, the tap that opens the
 * first pushed screen and what it shows, the tap on that screen that opens a pager page (made
 * twice: the first time, then again after going back), and the pagers it swipes through.
 */
const APPS = {
  app: {
    name: 'app',
    home: 'Lessons',
    card: { tap: 'CONSONANTS', shows: 'Consonant Sounds' },
    push: { tap: '/p/', shows: 'Pronunciation:', later: '/b/' },
    pagerTestId: 'sound-pager',
    swipe: { route: '/consonant_p', pages: 3 },
    tour: { route: '/consonant_sounds', pages: 26 },
  },
  baseline: {
    name: 'baseline',
    home: 'Baseline home',
    card: { tap: 'Pages', shows: 'Page 1' },
    push: { tap: 'Open page 2', shows: 'Page 2', later: 'Open page 2' },
    pagerTestId: 'pager',
    swipe: { route: '/pages', pages: 3 },
    tour: { route: '/pages', pages: 20 },
  },
};

/**
 * The figures, in the order printed. A target is one of: `max` (the app's value at most this),
 * `below` (less than this), `ratio` (app over baseline at most this), `slack` (the app's at least
 * the baseline's less this). `compare` says how app and baseline are set side by side.
 */
const FIGURES = [
  { key: 'requests', label: 'requests, cold load of home', unit: 'count', compare: 'ratio' },
  { key: 'jsGzip', label: 'JS on the wire for home, gzip -9', unit: 'KB', ratio: 1.1 },
  { key: 'jsBrotli', label: 'JS on the wire for home, brotli', unit: 'KB', ratio: 1.1 },
  { key: 'allGzip', label: 'all bytes on the wire for home, gzip -9', unit: 'KB' },
  { key: 'allBrotli', label: 'all bytes on the wire for home, brotli', unit: 'KB' },
  { key: 'score', label: 'Lighthouse performance score', unit: 'score', slack: 2 },
  { key: 'fcp', label: 'Lighthouse first contentful paint', unit: 'ms' },
  { key: 'lcp', label: 'Lighthouse largest contentful paint', unit: 'ms', ratio: 1.1 },
  { key: 'tbt', label: 'Lighthouse total blocking time', unit: 'ms', ratio: 1.25 },
  { key: 'tti', label: 'Lighthouse time to interactive', unit: 'ms', ratio: 1.1 },
  { key: 'firstPaint', label: 'first paint', unit: 'ms' },
  { key: 'cold', label: 'cold start to home screen visible', unit: 'ms', max: 1500 },
  { key: 'card', label: 'tap on a card to table of contents visible', unit: 'ms', max: 300 },
  { key: 'push', label: 'push to a lesson page visible (table entry)', unit: 'ms', max: 300 },
  {
    key: 'firstPage',
    label: 'first page of a category, over a later one',
    unit: 'ms',
    max: 50,
    compare: 'none',
  },
  { key: 'swipe', label: 'swipe to next page settled (from release)', unit: 'ms', max: 400 },
  { key: 'heap50', label: 'JS heap growth, 50 swipes after the first', unit: 'MB', below: 5 },
  { key: 'heap100', label: 'JS heap growth, 100 swipes after the first', unit: 'MB', below: 5 },
  { key: 'tour', label: 'JS heap growth, a whole pager and back', unit: 'MB', below: 5 },
];

function parseArgs(argv) {
  const options = { runs: 5, dist: undefined, baselineDist: undefined, baseline: true };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--runs') options.runs = Math.max(1, Number(argv[++i]) || 1);
    else if (argv[i] === '--dist') options.dist = path.resolve(argv[++i]);
    else if (argv[i] === '--baseline-dist') options.baselineDist = path.resolve(argv[++i]);
    else if (argv[i] === '--no-baseline') options.baseline = false;
    else throw new Error(`unknown argument ${argv[i]}`);
  }
  return options;
}

function chromiumPath() {
  const found = findChromium();
  if (!found) throw new Error('no Chromium found: install it or set CHROMIUM_PATH');
  return found;
}

/** The app's build settings (.env), which the baseline's build takes as well. */
function buildSettings() {
  const settings = {};
  let text = '';
  try {
    text = readFileSync(path.join(ROOT, '.env'), 'utf8');
  } catch {
    return settings;
  }
  for (const line of text.split('\n')) {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) settings[match[1]] = match[2];
  }
  return settings;
}

function build(projectDir, outDir, what) {
  console.log(`Building the ${what} into ${outDir}…`);
  const result = spawnSync(
    path.join(ROOT, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...buildSettings(), ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`the web export of the ${what} failed`);
}

async function filesBelow(dir) {
  const files = [];
  for (const entry of await fs.readdir(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile()) files.push(path.join(entry.parentPath ?? entry.path, entry.name));
  }
  return files;
}

async function bundleBytes(distDir) {
  let raw = 0;
  let gzip = 0;
  for (const file of await filesBelow(path.join(distDir, '_expo'))) {
    if (!file.endsWith('.js')) continue;
    const content = await fs.readFile(file);
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { raw, gzip };
}

function serve(distDir) {
  return new Promise((resolve, reject) => {
    const server = createServer(distDir);
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

function get(url, encoding) {
  return new Promise((resolve) => {
    const request = http.get(url, { headers: { 'Accept-Encoding': encoding } }, (response) => {
      response.resume();
      response.on('end', resolve);
      response.on('error', resolve);
    });
    request.on('error', resolve);
  });
}

/**
 * Asks the server once for every file of the build (the recordings aside) in each encoding a
 * browser may take, so that a server that compresses on the first request has done so before
 * anything is measured.
 */
async function warmUp(baseURL, distDir) {
  const paths = ['/'];
  for (const file of await filesBelow(distDir)) {
    const relative = path.relative(distDir, file).split(path.sep);
    if (relative[0] === 'ipa-sounds') continue;
    paths.push('/' + relative.map(encodeURIComponent).join('/'));
  }
  for (const urlPath of paths) {
    for (const encoding of ['br', 'gzip', 'identity']) await get(baseURL + urlPath, encoding);
  }
}

// ---------------------------------------------------------------------------------------------
// In the page: watches for a condition on every animation frame and records when it first held,
// counted from the first touch (or from navigation start for the cold start).

function pageProbe(pagerTestId) {
  const bench = {};
  window.__bench = bench;

  /** Drawn, not hidden, wholly inside the viewport's width and at least partly inside its height. */
  bench.visible = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0) return false;
    if (r.left < -1 || r.right > innerWidth + 1 || r.bottom <= 0 || r.top >= innerHeight) {
      return false;
    }
    return el.checkVisibility ? el.checkVisibility({ opacityProperty: true }) : true;
  };

  /** A visible element whose own text is `text` (blanks trimmed), inside `root`. */
  bench.findText = (text, root = document) => {
    const found = document.evaluate(
      `.//*[text()[normalize-space(.)=${JSON.stringify(text)}]]`,
      root,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    for (let i = 0; i < found.snapshotLength; i++) {
      const el = found.snapshotItem(i);
      if (bench.visible(el)) return el;
    }
    return null;
  };

  /** The pager on top at the middle of the screen. */
  bench.pager = () => {
    const el = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    return el?.closest(`[data-testid="${pagerTestId}"]`) ?? null;
  };

  bench.pagerState = () => {
    const pager = bench.pager();
    if (!pager || pager.clientWidth <= 0) return null;
    return {
      page: pager.scrollLeft / pager.clientWidth,
      pages: Math.round(pager.scrollWidth / pager.clientWidth),
    };
  };

  const conditions = {
    text: ({ text }) => bench.findText(text) !== null,
    inPager: ({ text }) => {
      const pager = bench.pager();
      return pager !== null && bench.findText(text, pager) !== null;
    },
    // Off the page it started on and at rest on a whole page for three frames: the snap is over.
    // Which page it came to is part of the result.
    settled: ({ from }, watch) => {
      const state = bench.pagerState();
      const page = state === null ? NaN : Math.round(state.page);
      const atRest = Math.abs(state?.page - page) * innerWidth <= 1 && page !== from;
      if (!atRest || page !== watch.page) {
        watch.page = atRest ? page : undefined;
        watch.stable = atRest ? 1 : 0;
        watch.reached = performance.now();
      } else {
        watch.stable += 1;
      }
      return watch.stable >= 3 ? { at: watch.reached, page } : false;
    },
  };

  /**
   * Starts watching. The time counts from the first of the `inputs` events (such as "touchstart"
   * for a tap, or "touchend", the finger lifted, for a swipe), or from navigation start when none
   * are given. The result is { ms, ...what the condition reports }.
   */
  bench.arm = (name, args, inputs = []) => {
    const watch = { start: inputs.length ? undefined : 0, result: undefined };
    bench.watch = watch;
    const onInput = (event) => {
      const now = performance.now();
      // The input's own time stamp includes any wait for the busy main thread.
      const stamp = event.timeStamp > 0 && event.timeStamp <= now ? event.timeStamp : now;
      if (watch.start === undefined && bench.watch === watch) watch.start = stamp;
      for (const type of inputs) removeEventListener(type, onInput, { capture: true });
    };
    for (const type of inputs) {
      addEventListener(type, onInput, { capture: true, passive: true });
    }
    const tick = () => {
      if (bench.watch !== watch || watch.result !== undefined) return;
      if (watch.start !== undefined) {
        const met = conditions[name](args, watch);
        if (met) {
          const { at = performance.now(), ...rest } = typeof met === 'object' ? met : {};
          watch.result = { ms: at - watch.start, ...rest };
        }
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };

  bench.center = (text) => {
    const el = bench.findText(text);
    if (!el) return null;
    const r = el.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  };

  bench.firstPaint = () =>
    performance.getEntriesByType('paint').find((entry) => entry.name === 'first-paint')?.startTime;
}

/**
 * In the page, for the cold load's bytes: idle callbacks are held back until the bench lets them
 * run, so that the load counts what the home screen asks for by itself and nothing an app fetches
 * ahead while idle.
 */
function holdIdleCallbacks() {
  const original = window.requestIdleCallback?.bind(window);
  if (!original) return;
  const held = [];
  window.requestIdleCallback = (callback) => {
    held.push(callback);
    return -held.length;
  };
  const cancel = window.cancelIdleCallback.bind(window);
  window.cancelIdleCallback = (id) => {
    if (id < 0) held[-id - 1] = undefined;
    else cancel(id);
  };
  window.__releaseIdle = () => {
    window.requestIdleCallback = original;
    for (const callback of held.splice(0)) {
      if (callback) original(callback);
    }
  };
}

// ---------------------------------------------------------------------------------------------
// In Node: one browser context per measurement, so every cold start loads the app anew.

class Skip extends Error {}

async function waitForWatch(page, what) {
  try {
    const handle = await page.waitForFunction(() => window.__bench.watch?.result, undefined, {
      timeout: WAIT_MS,
      polling: 50,
    });
    return await handle.jsonValue();
  } catch {
    throw new Skip(`${what} did not appear within ${WAIT_MS / 1000} s`);
  }
}

async function tapText(page, text, condition, args, what) {
  const point = await page.evaluate((t) => window.__bench.center(t), text);
  if (!point) throw new Skip(`no "${text}" on screen yet`);
  await page.evaluate(
    ([c, a]) => window.__bench.arm(c, a, ['touchstart', 'pointerdown']),
    [condition, args],
  );
  await page.touchscreen.tap(point.x, point.y);
  return (await waitForWatch(page, what)).ms;
}

async function waitForText(page, text, what) {
  try {
    await page.waitForFunction((t) => window.__bench.findText(t) !== null, text, {
      timeout: WAIT_MS,
      polling: 50,
    });
  } catch {
    throw new Skip(`${what} did not appear within ${WAIT_MS / 1000} s`);
  }
}

/**
 * Waits until the page has nothing left to do: a run of idle periods that each had their whole
 * time free, with no new request meanwhile. What an app does ahead in idle time (fetching, or
 * preparing what a tap will need) is then done, as it is for a learner who reads the home screen
 * before tapping.
 */
async function waitForQuiet(page, what) {
  const quiet = () =>
    new Promise((resolve) => {
      const wanted = 10;
      let run = 0;
      let requests = performance.getEntriesByType('resource').length;
      const check = (deadline) => {
        const now = performance.getEntriesByType('resource').length;
        run = deadline.timeRemaining() >= 40 && now === requests ? run + 1 : 0;
        requests = now;
        if (run >= wanted) resolve(true);
        else requestIdleCallback(check);
      };
      requestIdleCallback(check);
    });
  try {
    await Promise.race([
      page.evaluate(quiet),
      new Promise((_, reject) => setTimeout(() => reject(new Error('timeout')), WAIT_MS)),
    ]);
  } catch {
    throw new Skip(`${what} was not idle within ${WAIT_MS / 1000} s`);
  }
}

/** A drag across three quarters of the screen that comes to a stop before the finger lifts. */
async function touchSwipe(cdp, direction) {
  const y = Math.round(VIEWPORT.height * 0.4);
  const [from, to] = direction > 0 ? [340, 50] : [50, 340];
  const moves = 8;
  const hold = 3;
  const touch = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  await touch('touchStart', from);
  for (let i = 1; i <= moves + hold; i++) {
    await touch('touchMove', Math.round(from + ((to - from) * Math.min(i, moves)) / moves));
  }
  await touch('touchEnd');
}

async function wheelSwipe(page, direction) {
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height * 0.4);
  await page.mouse.wheel(direction * VIEWPORT.width, 0);
}

/**
 * Swipes towards the next page (direction 1) or the previous one (-1) and waits until the pager
 * is at rest on another page. Returns the time from the end of the gesture, and the pages.
 */
async function swipe(session, direction) {
  const { page, cdp } = session;
  const state = await page.evaluate(() => window.__bench.pagerState());
  if (!state) throw new Skip(`no pager (testID "${session.app.pagerTestId}") on screen`);
  const from = Math.round(state.page);
  const wheel = session.swipeBy === 'wheel';
  await page.evaluate(
    ([f, inputs]) => window.__bench.arm('settled', { from: f }, inputs),
    [from, wheel ? ['wheel'] : ['touchend']],
  );
  if (wheel) await wheelSwipe(page, direction);
  else await touchSwipe(cdp, direction);
  const result = await waitForWatch(page, `a new page after a swipe from page ${from}`);
  session.swipes += 1;
  // One swipe should move one page; a fling that runs further is counted and reported.
  if (result.page !== from + direction) session.overshoots += 1;
  return { ms: result.ms, from, to: result.page, pages: state.pages };
}

/** Swipes `count` times on and back between the pages of the pager, away from its ends. */
async function swipeToAndFro(session, count, at) {
  for (let i = 0; i < count; i++) {
    const direction = at.to <= at.from ? 1 : -1;
    const bounded = at.to + direction < 0 || at.to + direction >= at.pages ? -direction : direction;
    at = await swipe(session, bounded);
  }
  return at;
}

async function usedHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function newContext(browser, target) {
  const context = await browser.newContext({
    baseURL: target.baseURL,
    viewport: VIEWPORT,
    hasTouch: true,
    isMobile: true,
  });
  await context.addInitScript(pageProbe, target.app.pagerTestId);
  return context;
}

async function openSession(browser, target) {
  const context = await newContext(browser, target);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp, app: target.app, swipeBy: 'touch', swipes: 0, overshoots: 0 };
}

/** Opens a route by its path and waits until its pager stands on screen with enough pages. */
async function openPager(session, route, pages) {
  const { page } = session;
  await page.goto(route);
  try {
    await page.waitForFunction((n) => (window.__bench.pagerState()?.pages ?? 0) >= n, pages, {
      timeout: WAIT_MS,
      polling: 100,
    });
  } catch {
    const state = await page.evaluate(() => window.__bench.pagerState());
    throw new Skip(
      state
        ? `${route} has ${state.pages} of ${pages} pages`
        : `${route} shows no pager (route missing?)`,
    );
  }
}

/** Runs `fn` for a figure unless it was skipped before; a Skip is noted and skips it for good. */
function attempts(results, skipped) {
  const attempt = async (key, fn) => {
    if (skipped.has(key)) return false;
    try {
      const value = await fn();
      if (value !== undefined) results[key].push(value);
      return true;
    } catch (error) {
      if (!(error instanceof Skip)) throw error;
      skipped.set(key, error.message);
      return false;
    }
  };
  const needs = (key) => {
    if (skipped.has(key)) throw new Skip(skipped.get(key));
  };
  return { attempt, needs };
}

/** The figures measured in the page at 4× CPU slowdown, in one browser context. */
async function measureInPage(browser, target) {
  const { results, skipped, app } = target;
  const session = await openSession(browser, target);
  const { page, cdp } = session;
  const { attempt, needs } = attempts(results, skipped);

  try {
    // Cold start: counted from navigation start until the home screen's text is drawn.
    await attempt('cold', async () => {
      await page.addInitScript((text) => window.__bench.arm('text', { text }), app.home);
      await page.goto('/');
      return (await waitForWatch(page, 'the home screen')).ms;
    });
    await attempt('firstPaint', async () => {
      needs('cold');
      const handle = await page.waitForFunction(() => window.__bench.firstPaint(), undefined, {
        timeout: WAIT_MS,
      });
      return handle.jsonValue();
    });
    const card = await attempt('card', async () => {
      needs('cold');
      await waitForQuiet(page, 'the home screen');
      return tapText(page, app.card.tap, 'text', { text: app.card.shows }, 'the first screen');
    });
    if (!card) skipped.set('push', skipped.get('push') ?? 'no table of contents to start from');
    let first;
    await attempt('push', async () => {
      first = await tapText(
        page,
        app.push.tap,
        'inPager',
        { text: app.push.shows },
        `the page of "${app.push.tap}"`,
      );
      return first;
    });
    // The same screen again once the first is gone: how much the first one paid for being first.
    await attempt('firstPage', async () => {
      if (first === undefined) throw new Skip(skipped.get('push') ?? 'no first page to compare');
      // Back to the home screen and in again, so that the screen tapped on is a new one too.
      await page.goBack();
      await page.goBack();
      await waitForText(page, app.card.tap, 'the home screen after going back');
      await tapText(page, app.card.tap, 'text', { text: app.card.shows }, 'the first screen again');
      const later = await tapText(
        page,
        app.push.later,
        'inPager',
        { text: app.push.shows },
        `the page of "${app.push.later}"`,
      );
      return first - later;
    });

    // Swipes and the heap over swipes: on and back, away from the ends.
    let swiped;
    await attempt('swipe', async () => {
      await openPager(session, app.swipe.route, app.swipe.pages);
      try {
        swiped = await swipe(session, 1);
      } catch (error) {
        if (!(error instanceof Skip) || session.swipeBy === 'wheel') throw error;
        // Touch did not move this pager: try the wheel, which the browser's scroll snapping
        // turns into one page as well.
        session.swipeBy = 'wheel';
        swiped = await swipe(session, 1);
      }
      // A swipe that ran past the next page is no measure of one page's swipe.
      return swiped.to === swiped.from + 1 ? swiped.ms : undefined;
    });
    await attempt('heap50', async () => {
      if (!swiped) throw new Skip(skipped.get('swipe') ?? 'no swipe to start from');
      const base = await usedHeap(cdp);
      const at = await swipeToAndFro(session, 50, swiped);
      const after50 = await usedHeap(cdp);
      await swipeToAndFro(session, 50, at);
      results.heap100.push((await usedHeap(cdp)) - base);
      return after50 - base;
    });
    if (skipped.has('heap50')) skipped.set('heap100', skipped.get('heap50'));

    // A whole pager: from its first page to the last and back.
    await attempt('tour', async () => {
      await openPager(session, app.tour.route, app.tour.pages);
      const before = await usedHeap(cdp);
      let at = await swipe(session, 1);
      while (at.to < at.pages - 1) at = await swipe(session, 1);
      while (at.to > 0) at = await swipe(session, -1);
      return (await usedHeap(cdp)) - before;
    });
  } finally {
    await session.context.close();
  }
  const { swiping } = target;
  swiping.wheel ||= session.swipeBy === 'wheel';
  swiping.swipes += session.swipes;
  swiping.overshoots += session.overshoots;
}

const TEXT_TYPES = /javascript|json|html|css|svg|xml|text\//;

/** The bytes of one response body on the wire: compressed when it is text, as it is otherwise. */
function wireBytes(body, contentType) {
  if (!TEXT_TYPES.test(contentType)) return { gzip: body.length, brotli: body.length };
  return {
    gzip: gzipSync(body, { level: 9 }).length,
    brotli: brotliCompressSync(body, {
      params: {
        [zlibConstants.BROTLI_PARAM_QUALITY]: 11,
        [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }).length,
  };
}

/** Waits until no request has been open for QUIET_MS. */
async function networkQuiet(page, requests) {
  const deadline = Date.now() + WAIT_MS;
  while (Date.now() < deadline) {
    const open = requests.filter((r) => !r.done);
    const last = Math.max(0, ...requests.map((r) => r.at));
    if (open.length === 0 && Date.now() - last >= QUIET_MS) return;
    await page.waitForTimeout(100);
  }
}

/**
 * A cold load of the home screen without CPU slowdown: every response until the network has been
 * quiet, each body compressed with gzip -9 and brotli 11, whatever the server sent (a server that
 * compresses sends about that much, one that does not sends more). What the app fetches in idle
 * time afterwards is counted apart.
 */
async function measureColdLoad(browser, target) {
  const { results, skipped, app } = target;
  const { attempt } = attempts(results, skipped);
  const context = await newContext(browser, target);
  await context.addInitScript(holdIdleCallbacks);
  const page = await context.newPage();
  const requests = [];
  const track = (request) => requests.find((r) => r.request === request);
  page.on('request', (request) => requests.push({ request, at: Date.now(), done: false }));
  const finished = (request) => {
    const entry = track(request);
    if (entry) Object.assign(entry, { done: true, at: Date.now() });
  };
  page.on('requestfinished', finished);
  page.on('requestfailed', finished);

  const sizes = async (entries) => {
    const total = { js: { gzip: 0, brotli: 0 }, all: { gzip: 0, brotli: 0 } };
    for (const { request } of entries) {
      const response = await request.response();
      let body;
      try {
        body = response ? await response.body() : undefined;
      } catch {
        body = undefined;
      }
      if (!body) continue;
      const type = response.headers()['content-type'] ?? '';
      const bytes = wireBytes(body, type);
      total.all.gzip += bytes.gzip;
      total.all.brotli += bytes.brotli;
      if (/javascript/.test(type)) {
        total.js.gzip += bytes.gzip;
        total.js.brotli += bytes.brotli;
      }
    }
    return total;
  };

  try {
    await attempt('requests', async () => {
      await page.goto('/');
      await waitForText(page, app.home, 'the home screen');
      await networkQuiet(page, requests);
      const home = requests.slice();
      const total = await sizes(home);
      results.jsGzip.push(total.js.gzip);
      results.jsBrotli.push(total.js.brotli);
      results.allGzip.push(total.all.gzip);
      results.allBrotli.push(total.all.brotli);

      // Then what comes in idle time, once the idle callbacks may run.
      await page.evaluate(() => window.__releaseIdle?.());
      await page.waitForTimeout(QUIET_MS);
      await networkQuiet(page, requests);
      const idle = requests.slice(home.length);
      target.idle.push({ requests: idle.length, ...(await sizes(idle)).js });
      return home.length;
    });
  } finally {
    await context.close();
  }
  for (const key of ['jsGzip', 'jsBrotli', 'allGzip', 'allBrotli']) {
    if (skipped.has('requests')) skipped.set(key, skipped.get('requests'));
  }
}

/** One Lighthouse run (mobile, simulated throttling) of the home screen, in a Chromium of its own. */
async function measureLighthouse(target, outFile) {
  const { results, skipped } = target;
  const { attempt } = attempts(results, skipped);
  await attempt('score', async () => {
    const flags = ['--headless=new', ...CHROMIUM_ARGS];
    if (process.getuid?.() === 0) flags.push('--no-sandbox');
    const args = [
      target.baseURL + '/',
      `--chrome-path=${chromiumPath()}`,
      `--chrome-flags=${flags.join(' ')}`,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${outFile}`,
      '--quiet',
    ];
    const status = await new Promise((resolve) => {
      const child = spawn(path.join(ROOT, 'node_modules/.bin/lighthouse'), args, {
        stdio: ['ignore', 'ignore', 'pipe'],
      });
      let errors = '';
      child.stderr.on('data', (chunk) => (errors += chunk));
      child.on('error', (error) => resolve(error.message));
      child.on('close', (code) => resolve(code === 0 ? 0 : errors.trim().split('\n').pop()));
    });
    if (status !== 0) throw new Skip(`Lighthouse failed: ${status}`);
    const report = JSON.parse(await fs.readFile(outFile, 'utf8'));
    if (report.runtimeError) throw new Skip(`Lighthouse: ${report.runtimeError.message}`);
    const audit = (id) => report.audits[id]?.numericValue;
    for (const [key, id] of [
      ['fcp', 'first-contentful-paint'],
      ['lcp', 'largest-contentful-paint'],
      ['tbt', 'total-blocking-time'],
      ['tti', 'interactive'],
    ]) {
      if (typeof audit(id) === 'number') results[key].push(audit(id));
    }
    const score = report.categories?.performance?.score;
    return typeof score === 'number' ? score * 100 : undefined;
  });
  for (const key of ['fcp', 'lcp', 'tbt', 'tti']) {
    if (skipped.has('score')) skipped.set(key, skipped.get('score'));
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function formatValue(value, unit) {
  if (value === undefined) return '—';
  if (unit === 'ms') return `${Math.round(value)} ms`;
  if (unit === 'KB') return `${(value / KB).toFixed(1)} KB`;
  if (unit === 'MB') return `${value >= 0 ? '+' : ''}${(value / MB).toFixed(2)} MB`;
  if (unit === 'score') return `${Math.round(value)}`;
  return `${Math.round(value)}`;
}

function targetText(figure) {
  if (figure.max !== undefined) return `≤ ${figure.max} ${figure.unit}`;
  if (figure.below !== undefined) return `< ${figure.below} ${figure.unit}`;
  if (figure.ratio !== undefined) return `≤ ${figure.ratio.toFixed(2)}×`;
  if (figure.slack !== undefined) return `≥ baseline − ${figure.slack}`;
  return '';
}

/** How the app's figure stands beside the baseline's: a ratio, or a difference for a score. */
function comparison(figure, app, base) {
  if (app === undefined || base === undefined || figure.compare === 'none') return undefined;
  if (figure.unit === 'score') return { text: `${app - base >= 0 ? '+' : ''}${app - base}` };
  if (figure.unit === 'MB' || !(base > 0) || !(app >= 0)) return undefined;
  const ratio = app / base;
  return { text: `${ratio.toFixed(2)}×`, ratio };
}

function verdict(figure, app, base, compared) {
  if (app === undefined) return '';
  const ok = (pass) => (pass ? 'ok' : 'OVER');
  if (figure.max !== undefined) return ok(app <= figure.max);
  if (figure.below !== undefined) return ok(app < figure.below * MB);
  if (figure.ratio !== undefined) return compared ? ok(compared.ratio <= figure.ratio) : '';
  if (figure.slack !== undefined) return base === undefined ? '' : ok(app >= base - figure.slack);
  return '';
}

function row(cells) {
  const [label, app, base, ratio, target, verdict] = cells;
  return (
    `  ${label.padEnd(46)} ${app.padStart(19)} ${base.padStart(19)} ${ratio.padStart(7)}   ` +
    `${target.padEnd(16)} ${verdict}`
  ).trimEnd();
}

/** A figure's median over the runs, with how many runs gave one and why others did not. */
function summary(target, key, runs) {
  const values = target?.results[key] ?? [];
  if (values.length === 0) return { note: target?.skipped.get(key) };
  const notes = [];
  if (values.length !== runs) notes.push(`${values.length} runs`);
  if (target.skipped.has(key)) notes.push(`then: ${target.skipped.get(key)}`);
  // A median whole score, as Lighthouse reports it.
  const value = median(values);
  return {
    value: FIGURES.find((f) => f.key === key)?.unit === 'score' ? Math.round(value) : value,
    note: notes.join('; '),
  };
}

function report(options, targets, version, bytes) {
  const [app, baseline] = targets;
  console.log();
  console.log(
    `Sonoriglot web build${baseline ? ' beside the navigation-only baseline' : ''}: median of ` +
      `${options.runs} runs, Chromium ${version}, ${CPU_SLOWDOWN}× CPU slowdown in the page, ` +
      `${VIEWPORT.width}×${VIEWPORT.height} touch viewport; Lighthouse mobile, simulated throttling`,
  );
  console.log(
    row(['figure', 'app', baseline ? 'baseline' : '', baseline ? 'ratio' : '', 'target', '']),
  );
  const kb = (b) => (b ? formatValue(b.raw, 'KB') + ' / ' : '');
  console.log(
    row([
      'JS bundles, all of them, raw / gzip',
      `${kb(bytes.app)}${formatValue(bytes.app.gzip, 'KB')}`,
      bytes.baseline ? `${kb(bytes.baseline)}${formatValue(bytes.baseline.gzip, 'KB')}` : '',
      '',
      'gzip ≤ 250 KB',
      bytes.app.gzip <= 250 * KB ? 'ok' : 'OVER',
    ]),
  );
  const notes = [];
  for (const figure of FIGURES) {
    const a = summary(app, figure.key, options.runs);
    const b = baseline ? summary(baseline, figure.key, options.runs) : {};
    const compared = comparison(figure, a.value, b.value);
    console.log(
      row([
        figure.label,
        a.value === undefined ? 'skipped' : formatValue(a.value, figure.unit),
        baseline ? (b.value === undefined ? 'skipped' : formatValue(b.value, figure.unit)) : '',
        compared?.text ?? '',
        targetText(figure),
        verdict(figure, a.value, b.value, compared),
      ]),
    );
    if (a.note) notes.push(`  ${figure.label}, app: ${a.note}`);
    if (b.note) notes.push(`  ${figure.label}, baseline: ${b.note}`);
  }
  for (const target of targets) {
    const idle = target.idle;
    if (idle.length === 0) continue;
    const fetched = median(idle.map((i) => i.requests));
    if (fetched > 0) {
      console.log(
        `Fetched ahead in idle time after the cold load (${target.app.name}): ${fetched} ` +
          `requests, JS ${formatValue(median(idle.map((i) => i.gzip)), 'KB')} gzip -9, ` +
          `${formatValue(median(idle.map((i) => i.brotli)), 'KB')} brotli.`,
      );
    }
  }
  if (notes.length) console.log(['Notes:', ...notes].join('\n'));
  for (const target of targets) {
    const { swiping } = target;
    if (swiping.wheel) {
      console.log(
        `Swipes in the ${target.app.name} were made with the mouse wheel: touch did not move the pager.`,
      );
    }
    if (swiping.overshoots > 0) {
      console.log(
        `${swiping.overshoots} of ${swiping.swipes} swipes in the ${target.app.name} moved more ` +
          'than one page (one page per swipe is expected).',
      );
    }
  }
}

function newTarget(app, distDir) {
  return {
    app,
    distDir,
    results: Object.fromEntries(FIGURES.map(({ key }) => [key, []])),
    skipped: new Map(),
    swiping: { wheel: false, swipes: 0, overshoots: 0 },
    idle: [],
  };
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const work = await fs.mkdtemp(path.join(os.tmpdir(), 'sonoriglot-bench-'));
  const servers = [];
  let browser;
  try {
    const distDir = options.dist ?? path.join(work, 'dist');
    if (!options.dist) build(ROOT, distDir, 'web app');
    const targets = [newTarget(APPS.app, distDir)];
    if (options.baseline) {
      const baselineDir = options.baselineDist ?? path.join(work, 'baseline-dist');
      if (!options.baselineDist) build(BASELINE_ROOT, baselineDir, 'baseline');
      targets.push(newTarget(APPS.baseline, baselineDir));
    }
    const bytes = {};
    for (const target of targets) {
      bytes[target.app.name] = await bundleBytes(target.distDir);
      const server = await serve(target.distDir);
      servers.push(server);
      target.baseURL = `http://127.0.0.1:${server.address().port}`;
      await warmUp(target.baseURL, target.distDir);
    }

    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    const version = browser.version();
    for (let run = 1; run <= options.runs; run++) {
      // The apps take turns going first.
      const order = targets.map((_, i) => targets[(i + run - 1) % targets.length]);
      console.log(`Run ${run} of ${options.runs}: ${order.map((t) => t.app.name).join(', ')}…`);
      for (const target of order) {
        await measureColdLoad(browser, target);
        await measureLighthouse(target, path.join(work, `lighthouse-${target.app.name}.json`));
        await measureInPage(browser, target);
      }
    }
    report(options, targets, version, bytes);
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    await fs.rm(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
