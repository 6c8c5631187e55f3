/*
 * Renders the home screen over a seeded key-value store and a fixed clock, and checks the tip box,
 * the taps that push or share, and the rate dialog. Before each test the store is emptied, the
 * time set to T0 and usesPlatformReviewPrompt made to answer false; afterwards the spies and the
 * clock are put back. Tests of the finished screen go through renderHome, while the one about the
 * initial texts settles in its own steps. The last group renders RateDialog alone with an
 * initialised RatePrompt, so that it can hold back or fail single writes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { dailyTips } from '@/components/dailyTips';
import { listOfIPARoutes } from '@/components/listOfIPARoutes';
import { RateDialog } from '@/components/RateDialog';
import { RATE_PROMPT_PREFIX, RatePrompt } from '@/components/ratePrompt';
import { ShareContent } from '@/components/share_content';
import { Home } from '@/pages/home/home';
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
} from './support/storedValues';

/** A node of the rendered tree, as the queries hand it out. */
type TreeNode = { type: unknown; props: { children?: unknown } };

/**
 * The name has to start with "mock": Jest lifts jest.mock above the other statements and lets its
 * factory use outside variables only with that prefix. The factory reads it late, when the hook's
 * function runs, so it is set by then.
 */
const mockPush = jest.fn();
jest.mock('@/navigation', () => ({ usePushRoute: () => mockPush }));

const DAY = 24 * 60 * 60 * 1000;
/**
 * Date.UTC counts months from 0, so the 2 is March; the day agrees with the dayOfMonth of 5 given
 * to the clock.
 */
const T0 = Date.UTC(2026, 2, 5, 8);
const LAUNCHES = `${RATE_PROMPT_PREFIX}launches`;
const MINIMUM_DATE = `${RATE_PROMPT_PREFIX}minimumDate`;
const DO_NOT_OPEN_AGAIN = `${RATE_PROMPT_PREFIX}doNotOpenAgain`;

beforeEach(async () => {
  mockPush.mockClear();
  await seedStore({});
  fixClock({ now: () => T0, dayOfMonth: () => 5 });
  jest.spyOn(platformReviewPrompt, 'usesPlatformReviewPrompt').mockResolvedValue(false);
});

afterEach(() => {
  jest.restoreAllMocks();
  restoreClock();
});

/** Renders the home screen and lets the tip and the rate-prompt check finish. */
async function renderHome() {
  render(<Home />);
  await act(async () => {
    await settle();
    await settle();
  });
}

describe('the tip box', () => {
  it('shows the initial texts until the store answers, then the tip', async () => {
    // Fetched before the spy replaces getKeyValueStore, since afterwards the real store could not
    // be reached through it.
    const real = await storage.getKeyValueStore();
    let answer: (store: storage.KeyValueStore) => void = () => {};
    // A promise runs its executor at once, so answer already holds the resolver when the next line
    // runs, and the test decides when the store arrives.
    const slowStore = new Promise<storage.KeyValueStore>((resolve) => (answer = resolve));
    jest.spyOn(storage, 'getKeyValueStore').mockReturnValue(slowStore);
    fixClock({ now: () => T0, dayOfMonth: () => 5, randomInt: () => 4 });

    render(<Home />);
    await act(settle);
    expect(screen.getByText('Guess what')).toBeOnTheScreen();
    expect(screen.getByText('Sonoriglot is an awesome app!')).toBeOnTheScreen();
    expect(screen.getByText('Tip of the day 🌞')).toBeOnTheScreen();

    await act(async () => {
      answer(real);
      await settle();
    });
    // The fixed draw of 4 selects the tip at index 4.
    expect(screen.getByText(dailyTips[4]!.ans)).toBeOnTheScreen();
    expect(screen.queryByText('Guess what')).toBeNull();
  });

  it('shows the question and an empty answer line for the tip without an answer', async () => {
    fixClock({ now: () => T0, dayOfMonth: () => 5, randomInt: () => 29 });
    await renderHome();
    const question = screen.getByText(dailyTips[29]!.ques);
    const box = screen.getByTestId('tip-box');
    // Filtering by the string 'Text' keeps the host nodes and skips the component wrappers around
    // them, so that each text is counted once and in order.
    const texts = box
      .findAll((node: TreeNode) => node.type === 'Text')
      .map((node: TreeNode) => node.props.children);
    expect(question).toBeOnTheScreen();
    // The answer line stays, showing nothing (a zero-width space keeps its height).
    expect(texts.map((t: unknown) => String(t).replace(/\u200B/g, ''))).toEqual([
      dailyTips[29]!.ques,
      '',
      'Tip of the day 🌞',
    ]);
  });
});

describe('taps on the home screen', () => {
  it('takes a random lesson drawn over all 44 and pushes the drawn name', async () => {
    // A queue of the indices 0 to 43. Each draw takes the next one, so the pushed routes must
    // equal the whole list in its own order, which shows that every lesson can be reached.
    const draws = listOfIPARoutes.map((_route, index) => index);
    const randomInt = jest.fn((_bound: number) => draws.shift() ?? 0);
    await renderHome();
    // Set after the first render, because the tip is drawn with randomInt too and would otherwise
    // use up index 0 and shift all the lessons by one.
    fixClock({ now: () => T0, randomInt });

    for (let i = 0; i < listOfIPARoutes.length; i++) {
      fireEvent.press(screen.getByText('Take a random lesson'));
    }

    expect(randomInt.mock.calls.every(([bound]) => bound === listOfIPARoutes.length)).toBe(true);
    expect(mockPush.mock.calls.map(([route]) => route)).toEqual(listOfIPARoutes);
  });

  it.each([
    ['VOWELS', '/vowel_toc'],
    ['DIPHTHONGS', '/diphthong_toc'],
    ['CONSONANTS', '/consonant_toc'],
  ])('a tap on the %s card or its Open label pushes %s', async (title, route) => {
    await renderHome();
    // Matched at its start only, as the card's name may go on with its other texts, such as the
    // Open label.
    const card = screen.getByRole('button', { name: new RegExp(`^${title}`) });
    const open = card.findAll((node: TreeNode) => node.props.children === 'Open')[0]!;

    fireEvent.press(screen.getByText(title));
    fireEvent.press(open);

    // Two presses, two pushes: if a press on Open were handled by both the label and the card, a
    // third entry would appear.
    expect(mockPush.mock.calls).toEqual([[route], [route]]);
  });

  it('shares from the strip with the whole home screen as the anchor', async () => {
    const share = jest.spyOn(ShareContent.prototype, 'shareThisApp').mockImplementation(() => {});
    await renderHome();

    fireEvent.press(screen.getByTestId('share-strip'));

    expect(share).toHaveBeenCalledTimes(1);
    // The anchor is a component instance, not an id, so it is recognised by the testID among its
    // props.
    const anchor = share.mock.calls[0]![0] as unknown as { props: { testID?: string } };
    expect(anchor.props.testID).toBe('home-screen');
  });

  it.each([
    dailyTips[4]!.ques,
    dailyTips[4]!.ans,
    'Lessons',
    'Share this app',
    'Tip of the day 🌞',
  ])('a tap on "%s" does nothing', async (text) => {
    const share = jest.spyOn(ShareContent.prototype, 'shareThisApp').mockImplementation(() => {});
    fixClock({ now: () => T0, dayOfMonth: () => 5, randomInt: () => 4 });
    await renderHome();

    fireEvent.press(screen.getByText(text));

    expect(mockPush).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });
});

describe('the rate dialog on the home screen', () => {
  // Due on both counts: the minimum date lies a day back, and rendering the home screen counts one
  // more launch, turning the stored 3 into 4.
  const due = { [MINIMUM_DATE]: T0 - DAY, [LAUNCHES]: 3 };

  it('does not open before it is due', async () => {
    await renderHome();
    expect(screen.queryByText('Rate this app')).toBeNull();
    // Even a start that opens nothing is counted: the empty store ends with 1 launch.
    expect((await storeContents())[LAUNCHES]).toBe(1);
  });

  // Each row holds the button, the records expected afterwards and whether the store page opens.
  // RATE and NO THANKS leave the 4 launches and the old date and set the flag that stops further
  // prompts; MAYBE LATER leaves the flag false, but sets the count to -6 and the date seven days
  // ahead.
  it.each([
    ['RATE', { [DO_NOT_OPEN_AGAIN]: true, [LAUNCHES]: 4, [MINIMUM_DATE]: T0 - DAY }, true],
    [
      'MAYBE LATER',
      { [DO_NOT_OPEN_AGAIN]: false, [LAUNCHES]: -6, [MINIMUM_DATE]: T0 + 7 * DAY },
      false,
    ],
    ['NO THANKS', { [DO_NOT_OPEN_AGAIN]: true, [LAUNCHES]: 4, [MINIMUM_DATE]: T0 - DAY }, false],
  ])('%s writes its records and closes', async (label, records, storePage) => {
    const openStore = jest.spyOn(storeReview, 'openStorePage').mockImplementation(() => {});
    await seedStore(due);
    await renderHome();
    expect(screen.getByText('Rate this app')).toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(screen.getByText(label));
      await settle();
    });

    expect(screen.queryByText('Rate this app')).toBeNull();
    expect(await storeContents()).toMatchObject(records);
    expect(openStore).toHaveBeenCalledTimes(storePage ? 1 : 0);
  });

  it.each([
    [
      'a tap outside it',
      () =>
        // The barrier is hidden from accessibility and no button: a touch that ends on it closes.
        fireEvent(
          screen.getByTestId('rate-dialog-barrier', { includeHiddenElements: true }),
          'responderRelease',
        ),
    ],
    ['the back action', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('closes on %s without writing', async (_name, close) => {
    await seedStore(due);
    await renderHome();
    expect(screen.getByText('Rate this app')).toBeOnTheScreen();
    // Taken after rendering, because the start itself has raised the launch count from 3 to 4; a
    // comparison with the seeded values would fail for that reason alone.
    const afterStart = await storeContents();

    await act(async () => {
      close();
      await settle();
    });

    expect(screen.queryByText('Rate this app')).toBeNull();
    expect(await storeContents()).toEqual(afterStart);
  });
});

describe('the rate dialog buttons', () => {
  it.each([
    ['RATE', true],
    ['MAYBE LATER', false],
    ['NO THANKS', false],
  ])('%s closes only once its records are written, and acts once', async (label, storePage) => {
    await seedStore({ [MINIMUM_DATE]: T0 - DAY, [LAUNCHES]: 3 });
    const prompt = new RatePrompt();
    await prompt.initialise();
    const real = await storage.getKeyValueStore();
    // Does nothing until setBool is called, which puts in its place the function that carries out
    // the held write.
    let finishWrite = () => {};
    const store = await instrumentStore({
      // The last of the three writes waits until the test lets it finish.
      setBool: (key, value) =>
        new Promise<void>((resolve) => {
          // The value reaches the real store only when the test calls this, and the caller's
          // promise resolves after that, so everything waiting for the write stays waiting.
          finishWrite = () => void real.setBool(key, value).then(resolve);
        }),
    });
    const onClose = jest.fn();
    const openStore = jest.spyOn(storeReview, 'openStorePage').mockImplementation(() => {});
    render(<RateDialog prompt={prompt} visible onClose={onClose} />);

    await act(async () => {
      // Both presses come before any write has finished. The second must be dropped, or the
      // records would be written and the dialog closed twice.
      fireEvent.press(screen.getByText(label));
      fireEvent.press(screen.getByText(label));
      await settle();
    });
    // The flag's write is still held back, so neither the closing nor the store page may have
    // happened.
    expect(onClose).not.toHaveBeenCalled();
    expect(openStore).not.toHaveBeenCalled();

    await act(async () => {
      finishWrite();
      await settle();
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    // Three entries, not six, confirm that the second press wrote nothing. The flag comes last,
    // which is why holding setBool back is enough to delay the closing.
    expect(store.writes()).toEqual([MINIMUM_DATE, LAUNCHES, DO_NOT_OPEN_AGAIN]);
    expect(openStore).toHaveBeenCalledTimes(storePage ? 1 : 0);
    if (storePage) {
      // The dialog closes first and the store page opens after it.
      expect(openStore.mock.invocationCallOrder[0]).toBeGreaterThan(
        onClose.mock.invocationCallOrder[0]!,
      );
    }
  });

  it('closes even when its records cannot be written', async () => {
    await seedStore({ [MINIMUM_DATE]: T0 - DAY, [LAUNCHES]: 3 });
    const prompt = new RatePrompt();
    await prompt.initialise();
    // Rejects the integer writes. The failure must not keep the dialog open, since the user would
    // be stuck behind it.
    await instrumentStore({ setInt: () => Promise.reject(new Error('disk full')) });
    const onClose = jest.fn();
    render(<RateDialog prompt={prompt} visible onClose={onClose} />);

    await act(async () => {
      fireEvent.press(screen.getByText('NO THANKS'));
      await settle();
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
