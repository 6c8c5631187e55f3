import type { Locator, Page } from '@playwright/test';

/**
 * The rate prompt as the browser tests reach it: records seeded into the app's storage before it
 * starts, and the dialog it shows when due.
 */

/** Common prefix of the rate prompt's stored records. */
export const RATE_PROMPT_PREFIX = 'ratePrompt_';

const DAY = 24 * 60 * 60 * 1000;

/** Stores records as the app stores them, once per tab: a reload sees what the app stored. */
export async function seed(
  page: Page,
  records: Record<string, number | string | boolean>,
): Promise<void> {
  await page.addInitScript((entries) => {
    // Only once: a reload must see what the app stored, not the seed again.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of entries) {
      const t = typeof value === 'number' ? 'i' : typeof value === 'string' ? 's' : 'b';
      localStorage.setItem(key, JSON.stringify({ t, v: value }));
    }
  }, Object.entries(records));
}

/** A schedule under which the dialog opens at the next start at `now`. */
export function dueSchedule(now: Date): Record<string, number> {
  return {
    [`${RATE_PROMPT_PREFIX}minimumDate`]: now.getTime() - DAY,
    [`${RATE_PROMPT_PREFIX}launches`]: 3,
  };
}

/** The rate dialog's surface, in the modal dialog named by its title. */
export function rateDialog(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Rate this app' }).getByTestId('rate-dialog');
}
