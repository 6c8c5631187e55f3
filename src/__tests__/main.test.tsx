/*
 * Runs `main` against mocked platform services and checks what start-up asks for and in which
 * order. The mocks append to one shared step log, so a single array comparison covers both the
 * calls and their sequence. App initialisation stays pending until a test settles it through the
 * captured resolve or reject function, which separates what happens before the answer from what
 * happens after it. The ad mocks also keep the listeners they are given, so a test can fire ad
 * events itself.
 */
import type { Ad, AdAnchor, AdListener, AdSize } from '@/platform/adTypes';

// One log of everything start-up asks of the platform, in the order it asks.
const mockSteps: string[] = [];
let mockAnswerInit: (() => void) | undefined;
let mockFailInit: ((error: Error) => void) | undefined;
const mockAdListeners: AdListener[] = [];

// Jest hoists these mock factories above the imports and lets them refer to outer variables only
// when the names start with `mock`. The variables are touched inside the mocked functions, not
// while a factory runs, because they are not yet initialised then.
jest.mock('@/platform/appInit', () => ({
  initializeApp: jest.fn(() => {
    mockSteps.push('app initialisation');
    return new Promise<void>((resolve, reject) => {
      // Each `main()` call replaces this pair, so a test must flush first; before that the
      // variables may still hold the functions of an earlier test's promise.
      mockAnswerInit = resolve;
      mockFailInit = reject;
    });
  }),
}));

jest.mock('@/platform/ads', () => ({
  ads: {
    initialize: jest.fn(async (appId: string, options: object) => {
      mockSteps.push(`initialise ${appId} ${JSON.stringify(options)}`);
      return true;
    }),
    createBanner: (unitId: string, size: AdSize, listener: AdListener) => {
      mockAdListeners.push(listener);
      return { kind: 'banner', unitId, size, listener };
    },
    createInterstitial: (unitId: string, listener: AdListener) => {
      mockAdListeners.push(listener);
      return { kind: 'interstitial', unitId, listener };
    },
    load: jest.fn(async (ad: Ad) => {
      mockSteps.push(`load ${ad.kind}`);
      return true;
    }),
    show: jest.fn(async (ad: Ad, anchor: AdAnchor) => {
      mockSteps.push(`show ${ad.kind} ${JSON.stringify(anchor)}`);
      return true;
    }),
  },
}));

jest.mock('@/appRoot', () => ({
  makeToolkitReady: () => mockSteps.push('toolkit ready'),
  runApp: (root: { name: string }) => mockSteps.push(`run ${root.name}`),
  hideSplash: () => undefined,
}));

// The shell's screens are not started here.
jest.mock('@/routes', () => ({ routes: {} }));
jest.mock('@/pages/home/home', () => ({ Home: () => null }));

/* eslint-disable import/first */
import { setAudioModeAsync } from 'expo-audio';

import { main } from '@/main';
import { onDebugLog } from '@/platform/log';
import { settings } from '@/settings';
/* eslint-enable import/first */

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The steps hold serialised text, so the anchor has to match in key order as well as in values.
 */
const BOTTOM = JSON.stringify({ edge: 'bottom', anchorOffset: 0, horizontalCenterOffset: 0 });
const AFTER_INIT = [
  `initialise ${settings.adAppId} ${JSON.stringify({ trackingId: null, analytics: false })}`,
  'load banner',
  `show banner ${BOTTOM}`,
  'load interstitial',
  `show interstitial ${BOTTOM}`,
  'run MyApp',
];

let lines: string[];
let stopLog: () => void;

beforeEach(() => {
  // Emptied in place, because the mocks push into these same arrays.
  mockSteps.length = 0;
  mockAdListeners.length = 0;
  lines = [];
  stopLog = onDebugLog((line) => lines.push(line));
});

afterEach(() => stopLog());

describe('main', () => {
  it('waits for app initialisation, then starts the ads in order and runs the root', async () => {
    const started = main();
    await flush();
    // Nothing but the app-initialisation service before it answers.
    expect(mockSteps).toEqual(['toolkit ready', 'app initialisation']);

    mockAnswerInit!();
    await started;

    expect(mockSteps).toEqual(['toolkit ready', 'app initialisation', ...AFTER_INIT]);
  });

  it('starts the ads and the root even when app initialisation fails, logging the failure', async () => {
    const started = main();
    await flush();
    mockFailInit!(new Error('no back-end configuration'));

    await expect(started).resolves.toBeUndefined();

    expect(mockSteps).toEqual(['toolkit ready', 'app initialisation', ...AFTER_INIT]);
    // Exactly one line: the failure is logged once and the ads add none of their own.
    expect(lines).toEqual([expect.stringContaining('no back-end configuration')]);
  });

  it.each([
    ['never answers', () => new Promise<void>(() => undefined)],
    ['fails', () => Promise.reject(new Error('no audio session'))],
  ])(
    'sets the silent-mode audio mode once, before waiting, and goes on when it %s',
    async (_, answer) => {
      const setAudioMode = jest.mocked(setAudioModeAsync);
      // `main` also ran in the earlier tests, so their calls are cleared before counting. The
      // special answer serves one call; in the "never answers" case, awaiting it inside `main`
      // would leave `started` pending until the test times out.
      setAudioMode.mockClear().mockImplementationOnce(answer);

      const started = main();
      await flush();
      // App initialisation is still pending here, so the audio call must have been made before
      // that wait.
      expect(setAudioMode.mock.calls).toEqual([
        [
          {
            playsInSilentMode: true,
            shouldPlayInBackground: false,
            allowsRecording: false,
            interruptionMode: 'mixWithOthers',
            shouldRouteThroughEarpiece: false,
          },
        ],
      ]);
      mockAnswerInit!();
      await started;

      expect(mockSteps).toEqual(['toolkit ready', 'app initialisation', ...AFTER_INIT]);
      expect(setAudioMode).toHaveBeenCalledTimes(1);
    },
  );

  it('writes every event of the two ads to the debug log', async () => {
    const started = main();
    await flush();
    mockAnswerInit!();
    await started;

    // Listeners are stored in order of creation, so this relies on the banner being created before
    // the interstitial.
    const [banner, interstitial] = mockAdListeners;
    banner!('failedToLoad');
    interstitial!('loaded');
    interstitial!('closed');

    expect(lines).toEqual([
      'BannerAd event failedToLoad',
      'InterstitialAd event loaded',
      'InterstitialAd event closed',
    ]);
  });
});
