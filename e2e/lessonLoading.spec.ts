import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectPageShows, goBackTo, openTableFromHome, openTocEntry } from './helpers/navigation';
import { TABLES_OF_CONTENTS } from './helpers/routeTable';

/**
 * The first screen loads only what it shows: the lesson pages come in a bundle of their own,
 * fetched ahead while the home screen is idle, or when a table of contents is first opened.
 */

/** Idle callbacks wait until the test lets them run (`window.__releaseIdle()`). */
function holdIdleCallbacks() {
  const original = window.requestIdleCallback.bind(window);
  const held: IdleRequestCallback[] = [];
  window.requestIdleCallback = (callback) => {
    held.push(callback);
    return 0;
  };
  (window as unknown as { __releaseIdle: () => void }).__releaseIdle = () => {
    window.requestIdleCallback = original;
    for (const callback of held.splice(0)) original(callback);
  };
}

/** Every request the page makes from now on, by URL path. */
function recordRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request: Request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

/** The scripts the page's HTML loads by itself. */
async function pageScripts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(
      document.querySelectorAll('script[src]'),
      (s) => new URL(s.getAttribute('src')!, location.href).pathname,
    ),
  );
}

/** Scripts among `paths` that the page's HTML does not load: split bundles fetched later. */
async function splitBundles(page: Page, paths: readonly string[]): Promise<string[]> {
  const scripts = await pageScripts(page);
  return paths.filter((p) => p.endsWith('.js') && !scripts.includes(p));
}

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('Lessons', { exact: true })).toBeVisible();
  await page.waitForLoadState('networkidle');
}

/**
 * Opens the home screen with idle callbacks held back and checks that it loaded no split bundle;
 * returns the requests made so far and from now on.
 */
async function openHomeBeforeIdle(page: Page): Promise<string[]> {
  await page.addInitScript(holdIdleCallbacks);
  const requests = recordRequests(page);
  await openHome(page);
  expect(await splitBundles(page, requests)).toEqual([]);
  return requests;
}

test.describe('lesson pages load apart from the first screen', () => {
  test('a cold load of home fetches no lesson pages before idle and no recording', async ({
    page,
    consoleErrors,
  }) => {
    const requests = await openHomeBeforeIdle(page);
    expect(requests.filter((p) => p.startsWith('/ipa-sounds/'))).toEqual([]);

    // Once idle, the lesson pages are fetched ahead; still no recording.
    const fetched = page.waitForRequest((r) => r.url().endsWith('.js'));
    await page.evaluate(() => (window as unknown as { __releaseIdle: () => void }).__releaseIdle());
    await fetched;
    // Until the bundle has loaded, its script element is still one of the page's own.
    await expect.poll(() => splitBundles(page, requests)).not.toEqual([]);
    await page.waitForLoadState('networkidle');
    expect(requests.filter((p) => p.startsWith('/ipa-sounds/'))).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  for (const table of TABLES_OF_CONTENTS) {
    const entry = table.entries[0]!;
    test(`${table.route} fetches the lesson pages when it opens, and ${entry.label} opens its page`, async ({
      page,
      consoleErrors,
    }) => {
      // Nothing is fetched ahead: the table of contents asks for the pages itself.
      const requests = await openHomeBeforeIdle(page);

      await openTableFromHome(page, table);
      await expect.poll(() => splitBundles(page, requests)).not.toEqual([]);
      await openTocEntry(page, entry);
      await expectPageShows(page, entry.mark);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('with the network cut after the home screen, the pages fetched ahead still open', async ({
    page,
    context,
  }) => {
    const requests = recordRequests(page);
    await openHome(page);
    // The idle fetch has come and gone.
    await expect.poll(() => splitBundles(page, requests)).not.toEqual([]);
    await page.waitForLoadState('networkidle');

    await context.setOffline(true);
    for (const table of TABLES_OF_CONTENTS) {
      await test.step(table.route, async () => {
        await openTableFromHome(page, table);
        // A table's first entry and its last, in its category's pager.
        for (const entry of [table.entries[0]!, table.entries[table.entries.length - 1]!]) {
          await openTocEntry(page, entry);
          await expectPageShows(page, entry.mark);
          await goBackTo(page, table.route);
        }
        await goBackTo(page, '/');
        await expect(page.getByText('Lessons', { exact: true })).toBeVisible();
      });
    }
    await context.setOffline(false);
  });
});
