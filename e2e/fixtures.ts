import { test as base, expect } from '@playwright/test';

interface AppFixtures {
  /** Lines the app wrote to its debug log (console.log), in order. */
  debugLines: string[];
  /** Console errors and uncaught page errors; a test that expects none asserts it is empty. */
  consoleErrors: string[];
}

export const test = base.extend<AppFixtures>({
  debugLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'log') lines.push(message.text());
    });
    await use(lines);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

export { expect };
