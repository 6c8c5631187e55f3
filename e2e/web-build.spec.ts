/*
 * Loads pages of the export in a browser and judges them from outside: by the network answers, by
 * the icon the document names and by the policy violations the browser reports. Tests that listen
 * attach their listeners before page.goto, since what happens during a load is not replayed to a
 * late listener.
 */
import { expect, test } from './fixtures';
import { pagerOf, waitForSettled } from './helpers/swipe';

// The exported web build as the local server hands it out: every request a page makes on load is
// answered, the favicon included.
test.describe('web build', () => {
  for (const path of ['/', '/consonant_toc']) {
    test(`${path} loads without a failed request`, async ({ page }) => {
      const failed: string[] = [];
      page.on('response', (response) => {
        // An error status is still a completed response, so a 404 arrives here and never as
        // requestfailed, which covers requests that got no answer.
        if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
      });
      page.on('requestfailed', (request) => failed.push(`failed ${request.url()}`));
      // Waiting for a quiet network lets requests started by scripts after the load event count
      // too.
      await page.goto(path, { waitUntil: 'networkidle' });
      expect(failed).toEqual([]);
    });
  }

  test('serves the icon the page names', async ({ page }) => {
    await page.goto('/');
    // Without a named icon a browser asks for /favicon.ico by itself (headless Chromium does not).
    const href = await page.evaluate(
      () => document.querySelector('link[rel="icon"]')?.getAttribute('href') ?? null,
    );
    expect(href).toBeTruthy();
    const icon = await page.request.get(new URL(href!, page.url()).href);
    expect(icon.status()).toBe(200);
    // A server that answers unknown paths with an HTML page would pass the status check alone.
    expect(icon.headers()['content-type']).toMatch(/^image\//);
    expect((await icon.body()).length).toBeGreaterThan(0);
  });

  test('loads, styles itself and plays a recording within its Content-Security-Policy', async ({
    page,
    debugLines,
  }) => {
    const violations: string[] = [];
    // The callback runs in the test process, so violations survive the page, and it must exist
    // before the init script's listener calls it.
    await page.exposeFunction('reportViolation', (violation: string) => violations.push(violation));
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const report = (window as unknown as { reportViolation: (text: string) => void })
          .reportViolation;
        report(`${event.effectiveDirective} ${event.blockedURI} ${event.sample}`);
      });
    });
    const response = await page.goto('/vowel_e');
    expect(response?.headers()['content-security-policy']).toContain("default-src 'none'");
    expect(await waitForSettled(page)).toBe(5);
    await pagerOf(page).getByTestId('play-image').click();
    // Playback takes real time, hence more than the configured 10 seconds; violations are read
    // afterwards so that fetching the recording is covered.
    await expect.poll(() => debugLines, { timeout: 15_000 }).toContain('completed');
    expect(violations).toEqual([]);
  });
});
