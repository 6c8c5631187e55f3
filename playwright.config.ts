import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';

const PORT = Number(process.env.E2E_PORT ?? 4173);
// The web build under test: dist-e2e/ (the test command's debug-log build) unless E2E_DIST names
// another export.
const DIST = process.env.E2E_DIST ?? 'dist-e2e';
/** A word for the shell that runs the server: quoted, so a folder path may hold any character. */
const shellWord = (word: string) => `'${word.replace(/'/g, `'\\''`)}'`;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  // E2E_WORKERS: how many browsers run side by side (on a shared machine); otherwise 4 on CI.
  workers: process.env.E2E_WORKERS
    ? Number(process.env.E2E_WORKERS)
    : process.env.CI
      ? 4
      : undefined,
  forbidOnly: !!process.env.CI,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS, '--autoplay-policy=no-user-gesture-required'],
    },
  },
  webServer: {
    command: `node scripts/serve.mjs ${shellWord(DIST)} --port ${PORT}`,
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: !process.env.CI,
  },
});
