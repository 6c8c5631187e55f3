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

/** The consonant pager's routes, in page order (its first page is the overview). */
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
    ['export', '--platform', 'web', '--output-dir', outDir],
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
    // On the page, and still there on the following frames: the snap has come to rest.
    settled: ({ page }, watch) => {
      const state = bench.pagerState();
      const atPage = state !== null && Math.abs(state.page - page) * innerWidth <= 1;
      watch.stable = atPage ? (watch.stable ?? 0) + 1 : 0;
      if (watch.stable === 1) watch.reached = performance.now();
      return watch.stable >= 3 ? watch.reached : false;
    },
  };

  /** Starts watching; `fromInput` counts from the next touch, otherwise from navigation start. */
  bench.arm = (name, args, fromInput) => {
    const watch = { name, args, start: fromInput ? undefined : 0, result: undefined };
    bench.watch = watch;
    if (fromInput) {
      const onInput = (event) => {
        const now = performance.now();
        // The input's own time stamp includes any wait for the busy main thread.
        const stamp = event.timeStamp > 0 && event.timeStamp <= now ? event.timeStamp : now;
        if (watch.start === undefined) watch.start = stamp;
      };
      for (const type of ['touchstart', 'pointerdown', 'wheel']) {
        addEventListener(type, onInput, { capture: true, passive: true, once: true });
      }
    }
    const tick = () => {
      if (bench.watch !== watch || watch.result !== undefined) return;
      if (watch.start !== undefined) {
        const met = conditions[name](args, watch);
        if (met) watch.result = (typeof met === 'number' ? met : performance.now()) - watch.start;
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
  await page.evaluate(([c, a]) => window.__bench.arm(c, a, true), [condition, args]);
  await page.touchscreen.tap(point.x, point.y);
  return waitForWatch(page, what);
}

async function touchSwipe(cdp, direction) {
  const y = Math.round(VIEWPORT.height * 0.4);
  const [from, to] = direction > 0 ? [340, 50] : [50, 340];
  const steps = 8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= steps; i++) {
    const x = Math.round(from + ((to - from) * i) / steps);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function wheelSwipe(page, direction) {
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height * 0.4);
  await page.mouse.wheel(direction * VIEWPORT.width, 0);
}

/** Swipes one page on (direction 1) or back (-1) and returns the time until it settled. */
async function swipe(session, direction) {
  const { page, cdp } = session;
  const state = await page.evaluate(() => window.__bench.pagerState());
  if (!state) throw new Skip('no pager (testID "sound-pager") on screen');
  const target = Math.round(state.page) + direction;
  await page.evaluate((p) => window.__bench.arm('settled', { page: p }, true), target);
  if (session.swipeBy === 'wheel') await wheelSwipe(page, direction);
  else await touchSwipe(cdp, direction);
  return waitForWatch(page, `page ${target} after a swipe`);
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
  return { context, page, cdp, swipeBy: 'touch' };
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
  ['swipe', 'swipe to next page settled', 'ms', 400],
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
      await page.addInitScript(() => window.__bench.arm('text', { text: 'Lessons' }, false));
      await page.goto('/');
      return waitForWatch(page, 'the home screen');
    });
    const home = await attempt('card', () => {
      needs('cold');
      return tapText(page, 'CONSONANTS', 'text', { text: 'Consonant Sounds' }, 'the table');
    });
    if (!home) skipped.set('push', skipped.get('push') ?? 'no table of contents to start from');
    await attempt('push', () =>
      tapText(page, '/p/', 'lesson', {}, 'the /p/ lesson (route /consonant_p)'),
    );

    // Swipes and the heap over swipes, on the /p/ lesson: on and back, never to an end.
    const opened = await attempt('swipe', async () => {
      await openPager(session, '/consonant_p', 3);
      let time;
      try {
        time = await swipe(session, 1);
      } catch (error) {
        if (!(error instanceof Skip) || session.swipeBy === 'wheel') throw error;
        // Touch did not move this pager: try the wheel, which the browser's scroll snapping
        // turns into one page as well.
        session.swipeBy = 'wheel';
        time = await swipe(session, 1);
      }
      return time;
    });
    if (opened) {
      await attempt('heap50', async () => {
        const first = await usedHeap(cdp);
        let direction = -1;
        for (let i = 0; i < 50; i++, direction = -direction) await swipe(session, direction);
        const after50 = await usedHeap(cdp);
        for (let i = 0; i < 50; i++, direction = -direction) await swipe(session, direction);
        const after100 = await usedHeap(cdp);
        results.heap100.push((after100 - first) / MB);
        return (after50 - first) / MB;
      });
    } else {
      for (const key of ['heap50', 'heap100']) {
        skipped.set(key, skipped.get(key) ?? 'no swipe to measure');
      }
    }

    await attempt('tour', async () => {
      await openPager(session, '/consonant_sounds', CONSONANT_PAGES);
      await swipe(session, 1);
      await swipe(session, -1);
      const before = await usedHeap(cdp);
      for (let i = 1; i < CONSONANT_PAGES; i++) await swipe(session, 1);
      for (let i = 1; i < CONSONANT_PAGES; i++) await swipe(session, -1);
      return ((await usedHeap(cdp)) - before) / MB;
    });
  } finally {
    await session.context.close();
  }
  return session.swipeBy;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function formatValue(value, unit) {
  if (unit === 'ms') return `${Math.round(value)} ms`;
  if (unit === 'KB') return `${(value / KB).toFixed(1)} KB`;
  return `${value >= 0 ? '+' : ''}${value.toFixed(2)} MB`;
}

function row(label, value, target, ok) {
  const verdict = ok === undefined ? '' : ok ? 'ok' : 'OVER';
  return `  ${label.padEnd(50)} ${value.padStart(12)}   ${target.padEnd(12)} ${verdict}`;
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  let distDir = options.dist;
  if (!distDir) {
    distDir = path.join(os.tmpdir(), 'sonoriglot-bench-dist');
    build(distDir);
  }
  const bytes = await bundleBytes(distDir);
  const server = await serve(distDir);
  const baseURL = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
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

  const results = Object.fromEntries(METRICS.map(([key]) => [key, []]));
  const skipped = new Map();
  let swipeBy = 'touch';
  try {
    for (let run = 1; run <= options.runs; run++) {
      process.stdout.write(`Run ${run} of ${options.runs}…\n`);
      swipeBy = await measureRun(browser, baseURL, results, skipped);
    }
  } finally {
    await browser.close();
    server.close();
  }

  console.log();
  console.log(
    `Sonoriglot web build: median of ${options.runs} runs, Chromium ${browser.version()}, ` +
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
      console.log(row(label, 'skipped', limit) + (skipped.has(key) ? `(${skipped.get(key)})` : ''));
      continue;
    }
    const value = median(values);
    const ok = unit === 'ms' ? value <= target : value < target;
    const note = skipped.has(key) ? `   (${values.length} runs; then ${skipped.get(key)})` : '';
    console.log(row(label, formatValue(value, unit), limit, ok) + note);
  }
  if (swipeBy === 'wheel')
    console.log('  (swipes were made with the mouse wheel: touch did not move the pager)');
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
