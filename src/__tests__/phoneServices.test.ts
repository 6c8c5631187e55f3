// The phone builds' share sheet, store review and review prompt, against mocks that answer as
// react-native and expo-store-review do on a phone. Jest runs this file as on iOS and as on Android.
import * as StoreReview from 'expo-store-review';
import { Linking, Platform, Share } from 'react-native';

import { RATE_PROMPT_PREFIX, RatePrompt, runRatePromptCheck } from '@/components/ratePrompt';
import { shareText } from '@/platform/share';
import { openStorePage, requestPlatformReview } from '@/platform/storeReview';
import { fixClock, rejections, restoreClock, seedStore, settle } from './support/storedValues';

/**
 * Date.UTC counts months from zero, so the 4 means May. Building the instant in UTC keeps it the
 * same in whatever time zone the tests run.
 */
const T0 = Date.UTC(2026, 4, 2, 10);
const DAY = 24 * 60 * 60 * 1000;
const PLAY_STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.tarnwick.sonoriglot';

const storeReview = jest.mocked(StoreReview);

// The tests count calls, so calls from an earlier case must not carry over. mockClear forgets the
// calls but keeps the implementations the mocks answer with.
beforeEach(() => {
  storeReview.isAvailableAsync.mockClear();
  storeReview.requestReview.mockClear();
  storeReview.storeUrl.mockClear();
  jest.mocked(Linking.openURL).mockClear();
});

afterEach(() => {
  // This undoes the spies on Share and Linking. The clock is set through setClock and is no jest
  // mock, so it needs its own restore.
  jest.restoreAllMocks();
  restoreClock();
});

describe('the share sheet', () => {
  const request = {
    subject: 'Sonoriglot',
    text: 'Get it at https://play.google.com/…',
    anchor: { left: 0, top: 24, width: 390, height: 820 },
    anchorNode: 41,
  };

  it('shares the text as the message, under the subject as title, anchored at the node', () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    shareText(request);
    expect(share).toHaveBeenCalledTimes(1);
    // The subject goes in twice: as the title of the content and as the subject of the options.
    // The anchor passed on is the node number 41, not the rectangle in request.anchor.
    expect(share).toHaveBeenCalledWith(
      { message: request.text, title: request.subject },
      { subject: request.subject, anchor: 41 },
    );
  });

  // Both rows share this recorder, and unhandled() counts over every promise made so far.
  const rejected = rejections();

  // A rejection arrives after shareText has returned, while a throw hits it during the call, so
  // each row needs a different kind of catching.
  it.each([
    ['rejects', () => rejected.reject(new Error('dismissed'))],
    [
      'throws',
      () => {
        throw new Error('no share sheet');
      },
    ],
  ])('reports nothing when the platform %s', async (_, answer) => {
    jest.spyOn(Share, 'share').mockImplementation(answer as never);
    expect(() => shareText(request)).not.toThrow();
    await settle();
    expect(rejected.unhandled()).toBe(0);
  });
});

describe('the store review service', () => {
  it('asks the platform for its review prompt, and lets a refusal go', async () => {
    const refusals = rejections();
    // Only the first request is refused; the second gets the mock's usual answer, which shows that
    // a refusal does not stop later requests.
    storeReview.requestReview.mockImplementationOnce(() => refusals.reject(new Error('no')));
    requestPlatformReview();
    requestPlatformReview();
    await settle();
    expect(storeReview.requestReview).toHaveBeenCalledTimes(2);
    expect(refusals.unhandled()).toBe(0);
  });

  it.each<[string, () => string | null, string[]]>([
    ['opens the store page of the app config', () => PLAY_STORE_PAGE, [PLAY_STORE_PAGE]],
    ['opens nothing without a store page', () => null, []],
    [
      'opens nothing where the store page cannot be told',
      () => {
        throw new Error('no config');
      },
      [],
    ],
  ])('%s', (_, storeUrl, opened) => {
    storeReview.storeUrl.mockImplementationOnce(storeUrl);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(() => openStorePage()).not.toThrow();
    // Only the first argument of each call is compared. An empty list means that openURL was never
    // called.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
  });

  it('finds the app’s own page in the store on Android, and none is set on iOS', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openStorePage();
    // Here storeUrl keeps the mock's own answer, and whole argument lists are compared, so the URL
    // must be the only argument.
    expect(openURL.mock.calls).toEqual(Platform.OS === 'android' ? [[PLAY_STORE_PAGE]] : []);
  });
});

describe('a due rate prompt on this platform', () => {
  // Android asks through the app's dialog, whatever the platform says; iOS always hands over to
  // its own prompt, also where the library says it is not available (TestFlight, sandbox).
  const platformPrompt = Platform.OS === 'ios';

  it.each([true, false])('with the review prompt reported available: %s', async (available) => {
    storeReview.isAvailableAsync.mockResolvedValue(available);
    // The stored minimum date lies one day before the fixed now, so it has already passed when the
    // check reads it.
    await seedStore({
      [`${RATE_PROMPT_PREFIX}minimumDate`]: T0 - DAY,
      [`${RATE_PROMPT_PREFIX}launches`]: 5,
    });
    fixClock({ now: () => T0 });
    const openDialog = jest.fn();

    await runRatePromptCheck(new RatePrompt(), () => true, openDialog);
    // Requests that the check starts without awaiting get to run before the calls are counted.
    await settle();

    // Comparing both counts in one object proves that exactly one way of asking was used, and a
    // failure shows both numbers.
    expect({
      dialogs: openDialog.mock.calls.length,
      reviewRequests: storeReview.requestReview.mock.calls.length,
    }).toEqual(
      platformPrompt ? { dialogs: 0, reviewRequests: 1 } : { dialogs: 1, reviewRequests: 0 },
    );
  });
});
