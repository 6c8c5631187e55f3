/*
 * Exercises the rate prompt's schedule and the check that acts on it, with a fixed clock and a
 * seeded key-value store. Every simulated start builds a new `RatePrompt`, so whatever carries
 * over between starts has to pass through the three stored records. The first group covers
 * counting, the date limit and the user's answers; the second covers what the check does with the
 * result: open the dialog, stay closed, or hand over to the platform prompt.
 */
import {
  RATE_PROMPT_PREFIX,
  RatePrompt,
  runRatePromptCheck,
  type RatePromptEvent,
} from '@/components/ratePrompt';
import * as platformReviewPrompt from '@/platform/platformReviewPrompt';
import * as storage from '@/platform/storage';
import * as storeReview from '@/platform/storeReview';
import {
  fixClock,
  instrumentStore,
  restoreClock,
  seedStore,
  settle,
  storeContents,
  type StoredValue,
} from './support/storedValues';

const DAY = 24 * 60 * 60 * 1000;
const T0 = Date.UTC(2026, 0, 10, 9, 30);

const MINIMUM_DATE = `${RATE_PROMPT_PREFIX}minimumDate`;
const LAUNCHES = `${RATE_PROMPT_PREFIX}launches`;
const DO_NOT_OPEN_AGAIN = `${RATE_PROMPT_PREFIX}doNotOpenAgain`;

/** One start of the app at `at`: counts the launch and tells whether the dialog would open. */
async function startAt(at: number): Promise<{ prompt: RatePrompt; opens: boolean }> {
  // The clock must be set before `initialise`, which derives the earliest moment from it when none
  // is stored.
  fixClock({ now: () => at });
  const prompt = new RatePrompt();
  await prompt.initialise();
  return { prompt, opens: prompt.shouldOpen() };
}

async function schedule() {
  // Reads the stored records rather than the object's fields, so the assertions see what the next
  // start would see.
  const all = await storeContents();
  return {
    minimumDate: all[MINIMUM_DATE],
    launches: all[LAUNCHES],
    doNotOpenAgain: all[DO_NOT_OPEN_AGAIN],
  };
}

beforeEach(async () => {
  await seedStore({});
  // Keeps the tests on the app's own dialog whatever platform Jest runs as; the last test
  // overrides this.
  jest.spyOn(platformReviewPrompt, 'usesPlatformReviewPrompt').mockResolvedValue(false);
});

afterEach(() => {
  jest.restoreAllMocks();
  restoreClock();
});

describe('the rate prompt schedule', () => {
  it('stores a first start as one launch, with the earliest moment three days on', async () => {
    const { opens } = await startAt(T0);
    expect(opens).toBe(false);
    expect(await schedule()).toEqual({
      minimumDate: T0 + 3 * DAY,
      launches: 1,
      doNotOpenAgain: false,
    });
  });

  it('writes the three records one after the other, in order', async () => {
    const store = await instrumentStore();
    await startAt(T0);
    expect(store.writes()).toEqual([MINIMUM_DATE, LAUNCHES, DO_NOT_OPEN_AGAIN]);
  });

  it('opens on the first start that is both the third or later and past three days', async () => {
    // The first start sets the limit to `T0 + 3 * DAY`. The third brings the count to 3 but comes
    // a day too early; the fourth, at day 4, meets both conditions.
    const starts: [at: number, opens: boolean][] = [
      [T0, false],
      [T0 + 1 * DAY, false],
      [T0 + 2 * DAY, false], // third start, but the days have not passed
      [T0 + 4 * DAY, true],
    ];
    // Starts run one after another because each reads the count that the previous one wrote.
    for (const [at, opens] of starts) {
      expect((await startAt(at)).opens).toBe(opens);
    }
    expect((await schedule()).launches).toBe(4);
  });

  it.each([
    ['exactly at the earliest moment', 0, false],
    ['a millisecond after it', 1, true],
    ['a millisecond before it', -1, false],
  ])('compares the moment strictly: a start %s', async (_name, offset, opens) => {
    // The stored 5 becomes 6 with this start, well over the three needed, so the moment alone
    // decides.
    await seedStore({ [MINIMUM_DATE]: T0, [LAUNCHES]: 5 });
    expect((await startAt(T0 + offset)).opens).toBe(opens);
  });

  it.each([
    ['two', 1, false],
    ['three', 2, true],
  ])('needs three launches: %s launches after this start', async (_name, stored, opens) => {
    // The date limit is a day past, leaving the count to decide. The start counts itself first: a
    // stored 2 becomes 3 and opens, a stored 1 becomes 2 and does not.
    await seedStore({ [MINIMUM_DATE]: T0 - DAY, [LAUNCHES]: stored });
    expect((await startAt(T0)).opens).toBe(opens);
  });

  it('asks again at the next start when the dialog was closed without a button', async () => {
    await seedStore({ [MINIMUM_DATE]: T0 - DAY, [LAUNCHES]: 3 });
    // No `apply` follows, so the records change only by the count, from 3 to 4 and then to 5, and
    // the prompt stays due.
    expect((await startAt(T0)).opens).toBe(true);
    expect((await startAt(T0 + DAY)).opens).toBe(true);
  });

  it('after MAYBE LATER at a count of 3 waits for ten more starts and seven days', async () => {
    await seedStore({ [MINIMUM_DATE]: T0 - 4 * DAY, [LAUNCHES]: 2 });
    const { prompt, opens } = await startAt(T0);
    expect(opens).toBe(true);
    await prompt.apply('maybeLater');
    // This start raised the stored 2 to 3, and the answer takes off ten: 3 - 10 = -7. The seven
    // days run from the moment of the answer, not from the old limit.
    expect(await schedule()).toEqual({
      minimumDate: T0 + 7 * DAY,
      launches: -7,
      doNotOpenAgain: false,
    });

    // Nine starts well after the seven days: the count is still short.
    for (let i = 1; i <= 9; i++) {
      // From -7, nine starts reach 2; the tenth, below, reaches 3 and opens.
      expect((await startAt(T0 + 8 * DAY + i)).opens).toBe(false);
    }
    expect((await startAt(T0 + 9 * DAY)).opens).toBe(true);
  });

  it('after MAYBE LATER waits for the seven days even when the starts are there', async () => {
    await seedStore({ [MINIMUM_DATE]: T0 - DAY, [LAUNCHES]: 2 });
    const { prompt } = await startAt(T0);
    await prompt.apply('maybeLater');
    for (let i = 1; i <= 12; i++) {
      // The count climbs from -7 to 5 and passes 3 at the tenth start, but even the last of these
      // starts is 988 ms short of the seven days.
      expect((await startAt(T0 + 7 * DAY - 1000 + i)).opens).toBe(false);
    }
    expect((await startAt(T0 + 7 * DAY + 1)).opens).toBe(true);
  });

  it.each<RatePromptEvent>(['rate', 'noThanks'])('never opens again after %s', async (event) => {
    // Count and date are both satisfied from the outset, so only the stored flag can keep the
    // later starts closed.
    await seedStore({ [MINIMUM_DATE]: T0 - DAY, [LAUNCHES]: 10 });
    const { prompt } = await startAt(T0);
    await prompt.apply(event);
    expect((await schedule()).doNotOpenAgain).toBe(true);
    for (const later of [T0 + DAY, T0 + 30 * DAY, T0 + 400 * DAY]) {
      expect((await startAt(later)).opens).toBe(false);
    }
  });

  // `raw` puts text into the store as it stands, which allows a record that does not parse.
  it.each<[string, Record<string, StoredValue | { raw: string }>]>([
    ['a launch count stored as text', { [LAUNCHES]: '7' }],
    ['an unreadable moment', { [MINIMUM_DATE]: { raw: '{broken' } }],
    ['a flag stored as a number', { [DO_NOT_OPEN_AGAIN]: 1 }],
  ])('reads %s as absent', async (_name, stored) => {
    await seedStore(stored);
    await startAt(T0);
    const after = await schedule();
    const expected = { minimumDate: T0 + 3 * DAY, launches: 1, doNotOpenAgain: false };
    // Compares just the damaged records with their first-start values: a count stored as '7' must
    // come out as 1, not 8.
    for (const key of Object.keys(stored)) {
      const field = key.slice(RATE_PROMPT_PREFIX.length) as keyof typeof expected;
      expect(after[field]).toBe(expected[field]);
    }
  });
});

describe('the check after the first frame', () => {
  // The check adds its own launch, making the count 6.
  const due = { [MINIMUM_DATE]: T0 - DAY, [LAUNCHES]: 5 };

  it.each([
    ['opens the dialog when due', due, true, 1],
    ['stays closed when not due', {}, true, 0],
    ['stays closed when the home screen has gone', due, false, 0],
  ] as const)('%s', async (_name, stored, onScreen, dialogs) => {
    await seedStore(stored);
    fixClock({ now: () => T0 });
    const openDialog = jest.fn();
    await runRatePromptCheck(new RatePrompt(), () => onScreen, openDialog);
    await settle();
    expect(openDialog).toHaveBeenCalledTimes(dialogs);
  });

  it.each([
    [
      'the store cannot be obtained',
      () => jest.spyOn(storage, 'getKeyValueStore').mockRejectedValue(new Error('x')),
    ],
    ['a write fails', () => instrumentStore({ setInt: () => Promise.reject(new Error('x')) })],
  ])('shows no dialog and does not reject when %s', async (_name, breakStore) => {
    await seedStore(due);
    fixClock({ now: () => T0 });
    // Broken only after seeding, so the prompt would be due if the store worked, and the missing
    // dialog is down to the failure.
    await breakStore();
    const openDialog = jest.fn();
    await expect(
      runRatePromptCheck(new RatePrompt(), () => true, openDialog),
    ).resolves.toBeUndefined();
    expect(openDialog).not.toHaveBeenCalled();
  });

  it('hands over to the platform prompt where there is one, counting it as MAYBE LATER', async () => {
    jest.spyOn(platformReviewPrompt, 'usesPlatformReviewPrompt').mockResolvedValue(true);
    await seedStore(due);
    fixClock({ now: () => T0 });
    const store = await instrumentStore();
    let writtenBeforeRequest: string[] = [];
    // The list of writes is captured at the moment of the request; reading it after the check
    // could not show that the writes came first.
    const request = jest
      .spyOn(storeReview, 'requestPlatformReview')
      .mockImplementation(() => void (writtenBeforeRequest = store.writes()));
    const openDialog = jest.fn();

    await runRatePromptCheck(new RatePrompt(), () => true, openDialog);
    await settle();

    expect(openDialog).not.toHaveBeenCalled();
    expect(request).toHaveBeenCalledTimes(1);
    // The launch, then the reminder, both written before the platform is asked.
    expect(writtenBeforeRequest).toEqual([
      ...[MINIMUM_DATE, LAUNCHES, DO_NOT_OPEN_AGAIN],
      ...[MINIMUM_DATE, LAUNCHES, DO_NOT_OPEN_AGAIN],
    ]);
    // The stored 5 becomes 6 with this launch, and the reminder takes off ten, leaving -4.
    expect(await schedule()).toEqual({
      minimumDate: T0 + 7 * DAY,
      launches: -4,
      doNotOpenAgain: false,
    });
  });
});
