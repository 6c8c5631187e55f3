#!/usr/bin/env node
// Performance figures of the web build, measured in headless Chromium on a phone-sized touch
// viewport with the CPU slowed down four times: bundle size, cold start, the taps from the home
// screen to a lesson, swipes in a lesson pager and the JS heap over many swipes. It prints the
// median of several runs beside each target; it never fails on a figure.
//
// Usage: node scripts/bench.mjs [--runs N] [--dist DIR]
//   --runs  runs per figure (default 5)
//   --dist  measure this existing web export instead of building one
// Chromium comes from CHROMIUM_PATH or the first chromium on PATH.
import { chromium } from '@playwright/test';
import { execFileSync, spawnSync } from 'node:child_process';
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { createServer } from './serve.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const VIEWPORT = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;
const WAIT_MS = 15_000;
const KB = 1024;
const MB = 1024 * 1024;

/** Pages of the consonant pager, the overview first. */
const CONSONANT_PAGES = 26;

function parseArgs(argv) {
  const options = { runs: 5, dist: undefined };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--runs') options.runs = Math.max(1, Number(argv[++i]) || 1);
    else if (argv[i] === '--dist') options.dist = path.resolve(argv[++i]);
    else throw new Error(`unknown argument ${argv[i]}`);
  }
  return options;
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH
    }
  }
  throw new Error('no Chromium found: install it or set CHROMIUM_PATH');
}

function build(outDir) {
  console.log(`Building the web app into ${outDir}…`);
  const result = spawnSync(
    path.join(ROOT, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0) throw new Error('the web export failed');
}

async function jsFiles(dir) {
  const files = [];
  for (const entry of await fs.readdir(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && entry.name.endsWith('.js')) {
      files.push(path.join(entry.parentPath ?? entry.path, entry.name));
    }
  }
  return files;
}

async function bundleBytes(distDir) {
  let raw = 0;
  let gzip = 0;
  for (const file of await jsFiles(path.join(distDir, '_expo'))) {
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

// ---------------------------------------------------------------------------------------------
// In the page: watches for a condition on every animation frame and records when it first held,
// counted from the first touch (or from navigation start for the cold start).

function pageProbe() {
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
    return el?.closest('[data-testid="sound-pager"]') ?? null;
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
    lesson: () => {
      const pager = bench.pager();
      return pager !== null && bench.findText('Pronunciation:', pager) !== null;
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
}

// ---------------------------------------------------------------------------------------------
// In Node: one browser context per run, so every cold start loads the app anew.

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
  if (!state) throw new Skip('no pager (testID "sound-pager") on screen');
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

async function openSession(browser, baseURL) {
  const context = await browser.newContext({
    baseURL,
    viewport: VIEWPORT,
    hasTouch: true,
    isMobile: true,
  });
  await context.addInitScript(pageProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp, swipeBy: 'touch', swipes: 0, overshoots: 0 };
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

const METRICS = [
  ['cold', 'cold start to home screen visible', 'ms', 1500],
  ['card', 'tap on a card to table of contents visible', 'ms', 300],
  ['push', 'push to a lesson page visible (table entry)', 'ms', 300],
  ['swipe', 'swipe to next page settled (from release)', 'ms', 400],
  ['heap50', 'JS heap growth, 50 swipes after the first', 'MB', 5],
  ['heap100', 'JS heap growth, 100 swipes after the first', 'MB', 5],
  ['tour', `JS heap growth, all ${CONSONANT_PAGES} consonant pages and back`, 'MB', 5],
];

async function measureRun(browser, baseURL, results, skipped) {
  const session = await openSession(browser, baseURL);
  const { page, cdp } = session;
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

  try {
    // Cold start: counted from navigation start until "Lessons" of the home screen is drawn.
    await attempt('cold', async () => {
      await page.addInitScript(() => window.__bench.arm('text', { text: 'Lessons' }));
      await page.goto('/');
      return (await waitForWatch(page, 'the home screen')).ms;
    });
    const home = await attempt('card', () => {
      needs('cold');
      return tapText(page, 'CONSONANTS', 'text', { text: 'Consonant Sounds' }, 'the table');
    });
    if (!home) skipped.set('push', skipped.get('push') ?? 'no table of contents to start from');
    await attempt('push', () =>
      tapText(page, '/p/', 'lesson', {}, 'the /p/ lesson (route /consonant_p)'),
    );

    // Swipes and the heap over swipes, on the /p/ lesson: on and back, away from the ends.
    let first;
    await attempt('swipe', async () => {
      await openPager(session, '/consonant_p', 3);
      try {
        first = await swipe(session, 1);
      } catch (error) {
        if (!(error instanceof Skip) || session.swipeBy === 'wheel') throw error;
        // Touch did not move this pager: try the wheel, which the browser's scroll snapping
        // turns into one page as well.
        session.swipeBy = 'wheel';
        first = await swipe(session, 1);
      }
      // A swipe that ran past the next page is no measure of one page's swipe.
      return first.to === first.from + 1 ? first.ms : undefined;
    });
    await attempt('heap50', async () => {
      if (!first) throw new Skip(skipped.get('swipe') ?? 'no swipe to start from');
      const base = await usedHeap(cdp);
      const at = await swipeToAndFro(session, 50, first);
      const after50 = await usedHeap(cdp);
      await swipeToAndFro(session, 50, at);
      results.heap100.push((await usedHeap(cdp)) - base);
      return after50 - base;
    });
    if (skipped.has('heap50')) skipped.set('heap100', skipped.get('heap50'));

    // The whole consonant pager: from the overview to the last page and back.
    await attempt('tour', async () => {
      await openPager(session, '/consonant_sounds', CONSONANT_PAGES);
      const before = await usedHeap(cdp);
      let at = await swipe(session, 1);
      while (at.to < at.pages - 1) at = await swipe(session, 1);
      while (at.to > 0) at = await swipe(session, -1);
      return (await usedHeap(cdp)) - before;
    });
  } finally {
    await session.context.close();
  }
  return { swipeBy: session.swipeBy, swipes: session.swipes, overshoots: session.overshoots };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function formatValue(value, unit) {
  if (unit === 'ms') return `${Math.round(value)} ms`;
  if (unit === 'KB') return `${(value / KB).toFixed(1)} KB`;
  return `${value >= 0 ? '+' : ''}${(value / MB).toFixed(2)} MB`;
}

function row(label, value, target, ok) {
  const verdict = ok === undefined ? '' : ok ? 'ok' : 'OVER';
  return `  ${label.padEnd(50)} ${value.padStart(12)}   ${target.padEnd(12)} ${verdict}`;
}

/** Measures every figure over the runs: the figures, the notes of what was skipped, the swipes. */
async function measure(distDir, runs) {
  const server = await serve(distDir);
  const baseURL = `http://127.0.0.1:${server.address().port}`;
  const results = Object.fromEntries(METRICS.map(([key]) => [key, []]));
  const skipped = new Map();
  const swiping = { wheel: false, swipes: 0, overshoots: 0 };
  let browser;
  let version;
  try {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    version = browser.version();
    for (let run = 1; run <= runs; run++) {
      console.log(`Run ${run} of ${runs}…`);
      const { swipeBy, swipes, overshoots } = await measureRun(browser, baseURL, results, skipped);
      swiping.wheel ||= swipeBy === 'wheel';
      swiping.swipes += swipes;
      swiping.overshoots += overshoots;
    }
  } finally {
    await browser?.close();
    server.close();
  }
  return { results, skipped, swiping, version };
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  let distDir = options.dist;
  let ownBuild;
  let bytes;
  let measured;
  try {
    if (!distDir) {
      ownBuild = await fs.mkdtemp(path.join(os.tmpdir(), 'sonoriglot-bench-'));
      distDir = path.join(ownBuild, 'dist');
      build(distDir);
    }
    bytes = await bundleBytes(distDir);
    measured = await measure(distDir, options.runs);
  } finally {
    if (ownBuild) await fs.rm(ownBuild, { recursive: true, force: true });
  }
  const { results, skipped, swiping, version } = measured;

  console.log();
  console.log(
    `Sonoriglot web build: median of ${options.runs} runs, Chromium ${version}, ` +
      `${CPU_SLOWDOWN}× CPU slowdown, ${VIEWPORT.width}×${VIEWPORT.height} touch viewport`,
  );
  console.log(row('JS bundles, raw', formatValue(bytes.raw, 'KB'), ''));
  console.log(
    row('JS bundles, gzip', formatValue(bytes.gzip, 'KB'), '≤ 250 KB', bytes.gzip <= 250 * KB),
  );
  for (const [key, label, unit, target] of METRICS) {
    const values = results[key];
    const limit = unit === 'ms' ? `≤ ${target} ms` : `< ${target} MB`;
    if (values.length === 0) {
      console.log(row(label, 'skipped', limit) + (skipped.has(key) ? ` ${skipped.get(key)}` : ''));
      continue;
    }
    const value = median(values);
    const ok = unit === 'ms' ? value <= target : value < target * MB;
    const runs = values.length === options.runs ? '' : ` (${values.length} runs)`;
    const note = skipped.has(key) ? ` then: ${skipped.get(key)}` : '';
    console.log(row(label, formatValue(value, unit), limit, ok) + runs + note);
  }
  if (swiping.wheel) {
    console.log('Swipes were made with the mouse wheel: touch did not move the pager.');
  }
  if (swiping.overshoots > 0) {
    console.log(
      `${swiping.overshoots} of ${swiping.swipes} swipes moved more than one page ` +
        '(one page per swipe is expected).',
    );
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
