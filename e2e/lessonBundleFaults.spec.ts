import { spawn, type ChildProcess } from 'node:child_process';
import { cp, mkdtemp, readdir, readFile, rm, unlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectColour } from './helpers/colour';
import {
  expectPageShows,
  expectRoute,
  openTableFromHome,
  routeOf,
  tocEntry,
} from './helpers/navigation';
import { CONSONANT_TOC, LESSON_ROUTES } from './helpers/routeTable';

/**
 * The lesson pages' bundle when the network or the server fails it: the lesson screen shows a
 * progress indicator on its category's background for as long as the pages are not there, tries
 * again by itself, and shows the lesson once the bundle can be fetched; a bundle file that a
 * redeploy removed reloads the page once.
 */

/** Requests for the lesson pages' bundle, retries (with their query) included. */
const BUNDLE = /\/_expo\/static\/js\/web\/lessonPages-[^/?]+\.js(\?.*)?$/;

const BACKGROUNDS = { vowel: 0x2bf5a761, diphthong: 0x19f5cc61, consonant: 0xffe3f7e7 } as const;

const SIGN_IN_PAGE =
  '<!doctype html><html><head><title>Sign in to the Wi-Fi</title></head>' +
  '<body><form><input name="room"><button>Connect</button></form></body></html>';

/** Ways the bundle's request goes wrong, as the browser meets them. */
const FAULTS: { kind: string; lesson: string; answer: (route: Route) => Promise<void> }[] = [
  { kind: 'a network error', lesson: '/vowel_e', answer: (route) => route.abort('failed') },
  {
    kind: 'a 503',
    lesson: '/diphthong_eɪ',
    answer: (route) => route.fulfill({ status: 503, body: 'Service Unavailable' }),
  },
  {
    kind: 'a 404',
    lesson: '/consonant_p',
    answer: (route) => route.fulfill({ status: 404, body: 'Not Found' }),
  },
  {
    kind: 'an HTML page as a 200',
    lesson: '/vowel_ʌ',
    answer: (route) =>
      route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: SIGN_IN_PAGE }),
  },
  {
    kind: 'a cut-off script as a 200',
    lesson: '/consonant_θ',
    answer: async (route) => {
      const whole = await (await route.fetch()).text();
      await route.fulfill({
        status: 200,
        contentType: 'text/javascript; charset=utf-8',
        body: whole.slice(0, whole.length / 2),
      });
    },
  },
];

/** The lesson of a route: what its page shows, and its category's background. */
function lessonOf(route: string) {
  const lesson = LESSON_ROUTES.find((l) => l.route === route)!;
  const category = route.slice(1, route.indexOf('_')) as keyof typeof BACKGROUNDS;
  return {
    mark: { kind: 'lesson', symbol: lesson.symbol } as const,
    background: BACKGROUNDS[category],
  };
}

/** How many script requests for the bundle the page has made. */
function countAttempts(page: Page): { made: number } {
  const count = { made: 0 };
  page.on('request', (request) => {
    if (BUNDLE.test(request.url()) && request.method() === 'GET') count.made += 1;
  });
  return count;
}

/**
 * Watches, in the page, the script elements of the bundle: `window.__mostBundleScripts` is the
 * most that were in the document at once (each stays until its script has loaded or failed).
 */
function watchBundleScripts() {
  const state = window as unknown as { __mostBundleScripts: number };
  state.__mostBundleScripts = 0;
  new MutationObserver(() => {
    const now = document.querySelectorAll('script[src*="/lessonPages-"]').length;
    state.__mostBundleScripts = Math.max(state.__mostBundleScripts, now);
  }).observe(document, { childList: true, subtree: true });
}

const mostBundleScripts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __mostBundleScripts: number }).__mostBundleScripts);

/** Loads of the page's document: the first, and each reload. */
function countLoads(page: Page): { loads: number } {
  const count = { loads: 0 };
  page.on('load', () => (count.loads += 1));
  return count;
}

/** Answers the bundle's requests as `answer` says while `failing()`; the server answers after. */
async function failBundle(page: Page, answer: (route: Route) => Promise<void>) {
  const state = { failing: true };
  await page.route(BUNDLE, (route) => (state.failing ? answer(route) : route.fallback()));
  return state;
}

/**
 * Checks, again and again for `ms`, that the screen on top shows the progress indicator on the
 * lesson background: never a blank screen.
 */
async function expectWaiting(page: Page, background: number, ms: number): Promise<void> {
  const waiting = page.getByTestId('lesson-pages-loading').filter({ visible: true });
  const until = Date.now() + ms;
  do {
    await expect(waiting.getByRole('progressbar')).toBeVisible();
    expectColour(await waiting.evaluate((el) => getComputedStyle(el).backgroundColor), background);
    await page.waitForTimeout(250);
  } while (Date.now() < until);
}

test.describe('a lesson whose bundle is slow or fails', () => {
  test('on its way over a slow network: the indicator all along, then the lesson', async ({
    page,
  }) => {
    const { mark, background } = lessonOf('/diphthong_ɔɪ');
    await page.route(BUNDLE, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 6000));
      await route.fallback();
    });
    await page.goto('/diphthong_ɔɪ');
    await expectWaiting(page, background, 4000);
    await expectPageShows(page, mark);
  });

  for (const fault of FAULTS) {
    test(`after ${fault.kind}: the progress indicator, then the lesson once the bundle comes`, async ({
      page,
    }) => {
      const { mark, background } = lessonOf(fault.lesson);
      const requests = countAttempts(page);
      const tab = countLoads(page);
      await page.addInitScript(watchBundleScripts);
      const state = await failBundle(page, fault.answer);

      await page.goto(fault.lesson);
      // A few attempts fail (a 404 reloads the page once on the way).
      await expectWaiting(page, background, 3000);
      expect(requests.made).toBeGreaterThan(1);

      state.failing = false;
      await expectPageShows(page, mark);
      expect(routeOf(page)).toBe(fault.lesson);
      // One attempt at a time (since the page's last load).
      expect(await mostBundleScripts(page)).toBe(1);
      expect(tab.loads).toBe(fault.kind === 'a 404' ? 2 : 1);
    });
  }

  test('tries again at once when the browser is back online', async ({ page, context }) => {
    const { mark, background } = lessonOf('/consonant_p');
    const requests = countAttempts(page);
    const state = await failBundle(page, (route) => route.abort('internetdisconnected'));

    await page.goto('/consonant_p');
    // The first attempts (and the one ahead of need) have failed: the next pause is 4 s long.
    await expect.poll(() => requests.made, { timeout: 10_000 }).toBeGreaterThanOrEqual(4);
    await expectWaiting(page, background, 0);

    state.failing = false;
    await context.setOffline(true);
    await context.setOffline(false);
    // Well before the next attempt that the pause would bring.
    await expect(page.getByTestId('lesson-pages-loading')).toHaveCount(0, { timeout: 2500 });
    await expectPageShows(page, mark);
  });

  test('a lesson screen that is left stops trying', async ({ page }) => {
    const requests = countAttempts(page);
    await failBundle(page, (route) => route.fulfill({ status: 503, body: 'Service Unavailable' }));
    await page.goto('/');
    await openTableFromHome(page, CONSONANT_TOC);
    await tocEntry(page, '/p/').tap();
    await expectWaiting(page, BACKGROUNDS.consonant, 2000);

    await page.goBack();
    await expectRoute(page, CONSONANT_TOC.route);
    const made = requests.made;
    // Longer than the longest pause between two attempts.
    await page.waitForTimeout(9000);
    expect(requests.made).toBe(made);
  });
});

/** A web build of its own, served by the app's server, that the test can redeploy. */
interface OwnServer {
  dir: string;
  origin: string;
  server: ChildProcess;
}

async function serveCopy(): Promise<OwnServer> {
  const dir = await mkdtemp(path.join(tmpdir(), 'sonoriglot-redeploy-'));
  await cp(process.env.E2E_DIST ?? 'dist-e2e', dir, { recursive: true });
  const server = spawn(process.execPath, ['scripts/serve.mjs', dir, '--port', '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const origin = await new Promise<string>((resolve, reject) => {
    server.once('exit', (code) => reject(new Error(`the server ended (${code})`)));
    server.stdout!.on('data', (chunk: Buffer) => {
      const found = /running at (http:\/\/\S+?)\/?\s/.exec(chunk.toString());
      if (found) resolve(found[1]!);
    });
  });
  return { dir, origin, server };
}

const JS_DIR = '_expo/static/js/web';

/** A file of the build's scripts by its name's start, and its compressed variants. */
async function scriptFiles(dir: string, prefix: string) {
  const names = await readdir(path.join(dir, JS_DIR));
  const name = names.find((n) => n.startsWith(prefix) && n.endsWith('.js'))!;
  return {
    name,
    all: names.filter((n) => n.startsWith(name)).map((n) => path.join(dir, JS_DIR, n)),
  };
}

/** Removes a script and the compressed copies written beside it. */
async function removeScript(files: { all: string[] }) {
  await Promise.all(files.all.map((file) => unlink(file)));
}

/** Idle callbacks never run: the home screen fetches nothing ahead. */
function holdIdleCallbacks() {
  window.requestIdleCallback = () => 0;
}

test.describe('a redeploy under an open tab', () => {
  let own: OwnServer;
  test.beforeEach(async () => {
    own = await serveCopy();
  });
  test.afterEach(async () => {
    own.server.kill();
    await rm(own.dir, { recursive: true, force: true });
  });

  /** Opens the home screen of the build as it was, before the bundle was ever fetched. */
  async function openTabBeforeRedeploy(page: Page) {
    await page.addInitScript(holdIdleCallbacks);
    await page.goto(`${own.origin}/`);
    await expect(page.getByText('Lessons', { exact: true })).toBeVisible();
  }

  test('the old bundle is gone: the page reloads once, into the new build, and the lesson shows', async ({
    page,
  }) => {
    const tab = countLoads(page);
    await openTabBeforeRedeploy(page);

    // The new build: its lesson bundle and entry under new names, index.html pointing to them.
    const lessons = await scriptFiles(own.dir, 'lessonPages-');
    const entry = await scriptFiles(own.dir, 'index-');
    const newLessons = lessons.name.replace(/-\w+\.js$/, '-0redeployed0.js');
    const newEntry = entry.name.replace(/-\w+\.js$/, '-0redeployed0.js');
    const js = path.join(own.dir, JS_DIR);
    await cp(path.join(js, lessons.name), path.join(js, newLessons));
    const entrySource = await readFile(path.join(js, entry.name), 'utf8');
    await writeFile(path.join(js, newEntry), entrySource.split(lessons.name).join(newLessons));
    const html = await readFile(path.join(own.dir, 'index.html'), 'utf8');
    await writeFile(path.join(own.dir, 'index.html'), html.split(entry.name).join(newEntry));
    await removeScript(lessons);
    await removeScript(entry);

    // The random lesson: a lesson screen that is the first to want the pages.
    await page.getByRole('button', { name: 'Take a random lesson' }).tap();
    await expect.poll(() => routeOf(page)).not.toBe('/');
    const lesson = routeOf(page);

    await expect.poll(() => tab.loads).toBe(2);
    expect(routeOf(page)).toBe(lesson);
    await expectPageShows(page, lessonOf(lesson).mark);
    expect(
      await page.evaluate(() =>
        Array.from(document.scripts, (s) => s.getAttribute('src') ?? '').join(' '),
      ),
    ).toContain(newEntry);
    await page.waitForTimeout(2000);
    expect(tab.loads).toBe(2);
  });

  test('a bundle still missing after the reload: no second reload, the indicator, then the lesson once it is back', async ({
    page,
  }) => {
    const tab = countLoads(page);
    await openTabBeforeRedeploy(page);
    const lessons = await scriptFiles(own.dir, 'lessonPages-');
    const saved = path.join(own.dir, 'saved.js');
    await cp(path.join(own.dir, JS_DIR, lessons.name), saved);
    await removeScript(lessons);

    // The table of contents asks for the pages as it opens: the 404 reloads it.
    await page.getByText(CONSONANT_TOC.card, { exact: true }).tap();
    await expect.poll(() => tab.loads).toBe(2);
    await expectRoute(page, CONSONANT_TOC.route);
    await tocEntry(page, '/p/').tap();
    await expectWaiting(page, BACKGROUNDS.consonant, 4000);
    expect(tab.loads).toBe(2);

    await cp(saved, path.join(own.dir, JS_DIR, lessons.name));
    await expectPageShows(page, lessonOf('/consonant_p').mark);
    expect(tab.loads).toBe(2);
  });
});
