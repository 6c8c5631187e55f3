/*
 * Checks how the tip of the day is chosen, shown and written back to the key-value store. Each
 * table case seeds the store, fixes the day and the random draw, runs getSetThisDayTip and then
 * compares the tip it showed and the records it left. The seeding has to come before the snapshot
 * and the instrumenting, so that only the writes of the call itself are counted. A second group
 * makes the store or its methods fail, and a last one checks the tip list as data.
 */
import { dailyTips, type DailyTip } from '@/components/dailyTips';
import { getSetThisDayTip } from '@/pages/home/home';
import * as storage from '@/platform/storage';
import {
  fixClock,
  rejections,
  instrumentStore,
  restoreClock,
  seedStore,
  settle,
  storeContents,
  type StoredValue,
} from './support/storedValues';

/**
 * The cases build their other days from this number: TODAY - 1 is 4, and String(TODAY) is the text
 * '5', which must not count as today.
 */
const TODAY = 5;
const STORED = { ques: 'Stored question?', ans: 'Stored answer' };

// The fixed clock and the spies outlive a test unless undone here, and a later test would then see
// the wrong day or a failing store.
afterEach(() => {
  jest.restoreAllMocks();
  restoreClock();
});

describe('the tip of the day', () => {
  // Without `draw` the case expects no draw, and without `writes` it expects an untouched store;
  // the test body branches on `writes` alone.
  type Case = {
    name: string;
    stored: Record<string, StoredValue | { raw: string }>;
    draw?: number;
    shows: DailyTip;
    /** The tip records afterwards; `undefined` when nothing may be written. */
    writes?: DailyTip;
  };
  // The highest row a case asks for is 32, so the list needs at least 33 rows; a shorter one would
  // give undefined here despite the assertion.
  const row = (i: number) => dailyTips[i]!;
  // Only the number 5 counts as today. A stored 4, 45, '5' or unreadable record leads to a new
  // draw, while a right day with a missing or mistyped text keeps the stored tip and shows that
  // text as empty.
  const cases: Case[] = [
    { name: 'first start ever', stored: {}, draw: 7, shows: row(7), writes: row(7) },
    {
      name: 'another start on the same day of the month, in any month',
      stored: { thisDay: TODAY, tipQues: STORED.ques, tipAns: STORED.ans },
      shows: STORED,
    },
    {
      name: 'a new day of the month',
      stored: { thisDay: TODAY - 1, tipQues: STORED.ques, tipAns: STORED.ans },
      draw: 32,
      shows: row(32),
      writes: row(32),
    },
    {
      name: 'the draw of the tip with the empty answer',
      stored: {},
      draw: 29,
      shows: { ques: row(29).ques, ans: '' },
      writes: { ques: row(29).ques, ans: '' },
    },
    {
      name: 'today stored but the answer missing',
      stored: { thisDay: TODAY, tipQues: STORED.ques },
      shows: { ques: STORED.ques, ans: '' },
    },
    {
      name: 'today stored but both texts missing',
      stored: { thisDay: TODAY },
      shows: { ques: '', ans: '' },
    },
    {
      name: 'a day stored as text',
      stored: { thisDay: String(TODAY), tipQues: STORED.ques, tipAns: STORED.ans },
      draw: 3,
      shows: row(3),
      writes: row(3),
    },
    {
      name: 'an unreadable day record',
      stored: { thisDay: { raw: '{not json' }, tipQues: STORED.ques },
      draw: 0,
      shows: row(0),
      writes: row(0),
    },
    {
      name: 'a day out of range',
      stored: { thisDay: 45, tipQues: STORED.ques, tipAns: STORED.ans },
      draw: 1,
      shows: row(1),
      writes: row(1),
    },
    {
      name: 'today stored with a question of the wrong type',
      stored: { thisDay: TODAY, tipQues: 12, tipAns: STORED.ans },
      shows: { ques: '', ans: STORED.ans },
    },
  ];

  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    await seedStore(c.stored);
    // The fallback 0 only completes the mock: cases without a draw assert below that it was not
    // called.
    const randomInt = jest.fn(() => c.draw ?? 0);
    fixClock({ dayOfMonth: () => TODAY, randomInt });
    const before = await storeContents();
    const store = await instrumentStore();
    // Collects each tip passed to the callback as a copy, so comparing with a one-element array
    // also proves that the callback ran exactly once.
    const shown: DailyTip[] = [];

    await getSetThisDayTip((tip) => shown.push({ ...tip }));
    // Gives writes that the call started without awaiting them time to finish before the store is
    // read.
    await settle();

    expect(shown).toEqual([c.shows]);
    if (c.writes) {
      // The bound must be the list's own length, so rows added to the list become drawable without
      // a change here.
      expect(randomInt).toHaveBeenCalledWith(dailyTips.length);
      // The old contents are spread first and the three tip records override them, so a change to
      // any other record fails the comparison.
      expect(await storeContents()).toEqual({
        ...before,
        thisDay: TODAY,
        tipQues: c.writes.ques,
        tipAns: c.writes.ans,
      });
      // The order is part of the check: the day first, then the question, then the answer.
      expect(store.writes()).toEqual(['thisDay', 'tipQues', 'tipAns']);
    } else {
      expect(randomInt).not.toHaveBeenCalled();
      expect(store.writes()).toEqual([]);
    }
  });
});

describe('the tip of the day with a failing store', () => {
  // Builds a new rejected promise at each call, so no rejection exists before the code under test
  // asks for one.
  const fail = () => Promise.reject(new Error('store failed'));
  it.each([
    ['the store cannot be obtained', {}, undefined],
    ['reading the day fails', {}, { getInt: fail }],
    ['reading a stored text fails', { thisDay: TODAY }, { getString: fail }],
  ] as const)('keeps its texts and writes nothing when %s', async (_name, stored, overrides) => {
    await seedStore(stored);
    fixClock({ dayOfMonth: () => TODAY });
    const store = await instrumentStore(overrides);
    // A row without overrides stands for a store that cannot be had at all, so getKeyValueStore
    // itself rejects instead of one of the store's methods.
    if (!overrides) {
      jest.spyOn(storage, 'getKeyValueStore').mockRejectedValue(new Error('no store'));
    }
    const show = jest.fn();

    // The promise must resolve even though the store failed, so a caller needs no catch; the texts
    // already on screen stay because the callback is not run.
    await expect(getSetThisDayTip(show)).resolves.toBeUndefined();

    expect(show).not.toHaveBeenCalled();
    expect(store.writes()).toEqual([]);
  });

  it('still shows a new tip whose writes fail, and handles every failed write', async () => {
    await seedStore({});
    fixClock({ dayOfMonth: () => TODAY, randomInt: () => 2 });
    const failures = rejections();
    const store = await instrumentStore({
      setInt: () => failures.reject(),
      setString: (key) => {
        // This write throws at once while the other two return rejected promises, so both ways of
        // failing are covered. All three keys must still turn up in the writes, which means one
        // failure does not stop the next write.
        if (key === 'tipQues') throw new Error('store closed');
        return failures.reject();
      },
    });
    const show = jest.fn();

    await getSetThisDayTip(show);
    await settle();

    expect(show).toHaveBeenCalledWith(dailyTips[2]);
    expect(store.writes()).toEqual(['thisDay', 'tipQues', 'tipAns']);
    expect(failures.unhandled()).toBe(0);
  });
});

describe('dailyTips', () => {
  it('has a question on every row and no answer ending with a full stop', () => {
    for (const tip of dailyTips) {
      expect(tip.ques).toMatch(/\S/);
      // Blanks after the full stop are caught too: 'Yes. ' fails, while an empty answer passes.
      expect(tip.ans).not.toMatch(/\.\s*$/);
      expect(Object.keys(tip).sort()).toEqual(['ans', 'ques']);
    }
  });
});
