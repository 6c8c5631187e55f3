import { clock } from '@/platform/clock';
import { debugLog } from '@/platform/log';
import { usesPlatformReviewPrompt } from '@/platform/platformReviewPrompt';
import { requestPlatformReview } from '@/platform/storeReview';
import { getKeyValueStore } from '@/platform/storage';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The text in front of the rate prompt's three record names in the key-value store. */
export const RATE_PROMPT_PREFIX = 'ratePrompt_';

export const MINIMUM_DATE_KEY = 'minimumDate';
export const LAUNCHES_KEY = 'launches';
export const DO_NOT_OPEN_AGAIN_KEY = 'doNotOpenAgain';

/** When the rate prompt may ask: days and launches before the first ask and between reminders. */
export interface RatePromptConditions {
  minimumDays: number;
  reminderDays: number;
  minimumLaunches: number;
  reminderLaunches: number;
}

export const RATE_PROMPT_CONDITIONS: Readonly<RatePromptConditions> = Object.freeze({
  minimumDays: 3,
  reminderDays: 7,
  minimumLaunches: 3,
  reminderLaunches: 10,
});

/**
 * What changes the schedule: each start ("launch"), the dialog's three buttons, and a request
 * for the platform's own review prompt, which counts as "MAYBE LATER".
 */
export type RatePromptEvent = 'launch' | 'rate' | 'maybeLater' | 'noThanks' | 'platformReview';

/** The stored schedule. */
export interface RateSchedule {
  /** The earliest moment of the next ask, in milliseconds since the epoch (strictly after). */
  minimumDate: number;
  /** Starts counted; the ask needs at least the minimum. May be negative after a reminder. */
  launches: number;
  /** Never ask again. */
  doNotOpenAgain: boolean;
}

/** The schedule after `event` at `now`. */
export function applyEvent(
  schedule: RateSchedule,
  event: RatePromptEvent,
  now: number,
  conditions: RatePromptConditions,
): RateSchedule {
  switch (event) {
    case 'launch':
      return { ...schedule, launches: schedule.launches + 1 };
    case 'maybeLater':
    case 'platformReview':
      return {
        ...schedule,
        minimumDate: now + conditions.reminderDays * DAY_MS,
        launches: schedule.launches - conditions.reminderLaunches,
      };
    case 'rate':
    case 'noThanks':
      return { ...schedule, doNotOpenAgain: true };
  }
}

/** Whether the ask is due: days passed, enough launches, and not switched off. */
export function isDue(schedule: RateSchedule, now: number, conditions: RatePromptConditions) {
  return (
    now > schedule.minimumDate &&
    schedule.launches >= conditions.minimumLaunches &&
    !schedule.doNotOpenAgain
  );
}

/**
 * The rate prompt: asks the learner, on a schedule of days and starts kept in the key-value store,
 * to rate the app. `initialise` counts one start; `shouldOpen` tells whether to ask now.
 */
export class RatePrompt {
  private schedule: RateSchedule | undefined;

  constructor(
    private readonly prefix: string = RATE_PROMPT_PREFIX,
    private readonly conditions: RatePromptConditions = RATE_PROMPT_CONDITIONS,
  ) {}

  /** Reads the schedule (absent records take their starting values), counts a start, writes it. */
  async initialise(): Promise<void> {
    const store = await getKeyValueStore();
    const now = clock().now();
    const minimumDate = await store.getInt(this.key(MINIMUM_DATE_KEY));
    const launches = await store.getInt(this.key(LAUNCHES_KEY));
    const doNotOpenAgain = await store.getBool(this.key(DO_NOT_OPEN_AGAIN_KEY));
    const stored: RateSchedule = {
      minimumDate: minimumDate ?? now + this.conditions.minimumDays * DAY_MS,
      launches: launches ?? 0,
      doNotOpenAgain: doNotOpenAgain ?? false,
    };
    await this.commit(applyEvent(stored, 'launch', now, this.conditions));
  }

  /** True when the ask is due; false before `initialise` has finished. */
  shouldOpen(): boolean {
    return this.schedule !== undefined && isDue(this.schedule, clock().now(), this.conditions);
  }

  /** Applies an event to the schedule and resolves once its records are written. */
  async apply(event: RatePromptEvent): Promise<void> {
    if (!this.schedule) return;
    await this.commit(applyEvent(this.schedule, event, clock().now(), this.conditions));
  }

  /**
   * Asks: opens the app's dialog through `openDialog`, or, where the platform offers a review
   * prompt of its own, counts that as a reminder and requests the platform's prompt. Never rejects.
   */
  async show(openDialog: () => void): Promise<void> {
    let platformPrompt = false;
    try {
      platformPrompt = await usesPlatformReviewPrompt();
    } catch {
      // Treated as a platform without a prompt of its own.
    }
    if (!platformPrompt) {
      openDialog();
      return;
    }
    try {
      await this.apply('platformReview');
    } catch (error) {
      debugLog(`Rate prompt not saved: ${String(error)}`);
    }
    requestPlatformReview();
  }

  private key(record: string): string {
    return this.prefix + record;
  }

  /** Takes the new schedule and writes its three records, one after the other. */
  private async commit(next: RateSchedule): Promise<void> {
    this.schedule = next;
    const store = await getKeyValueStore();
    await store.setInt(this.key(MINIMUM_DATE_KEY), Math.floor(next.minimumDate));
    await store.setInt(this.key(LAUNCHES_KEY), next.launches);
    await store.setBool(this.key(DO_NOT_OPEN_AGAIN_KEY), next.doNotOpenAgain);
  }
}

/**
 * The check after the home screen's first frame: count the start, and ask if it is due and the
 * home screen is still there. A store that fails leaves the home screen as it is, with no dialog.
 */
export async function runRatePromptCheck(
  prompt: RatePrompt,
  isOnScreen: () => boolean,
  openDialog: () => void,
): Promise<void> {
  try {
    await prompt.initialise();
  } catch (error) {
    debugLog(`Rate prompt unavailable: ${String(error)}`);
    return;
  }
  if (!isOnScreen()) return;
  if (prompt.shouldOpen()) void prompt.show(openDialog);
}
