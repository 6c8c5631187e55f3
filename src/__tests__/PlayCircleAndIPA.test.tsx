/*
 * Drives the PlayCircleAndIPA control from tap to finished playback with the audio, network and
 * banner modules replaced by mocks. A tap leads to a network query, its answer to a play request,
 * and an accepted request to duration and completion events; the tests answer or fire each step by
 * hand, so they can stop between any two. beforeEach rebuilds the shared player, the list of
 * pending queries and the captured debug log. The helpers must follow the control's order: tap,
 * answer the network, answer the play request, then report events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { runBannerProcedure } from '@/advertising';
import { formatDuration, PlayCircleAndIPA, playImages } from '@/components/PlayCircleAndIPA';
import { createPlayer, type Player } from '@/platform/audio';
import { onDebugLog } from '@/platform/log';
import { queryNetwork, type NetworkKind } from '@/platform/network';

// Jest's Babel transform hoists these calls above the imports, so the control itself receives the
// mocks. The factories give bare functions that return undefined; beforeEach supplies the
// behaviour of createPlayer and queryNetwork.
jest.mock('@/platform/audio', () => ({ createPlayer: jest.fn() }));
jest.mock('@/platform/network', () => ({ queryNetwork: jest.fn() }));
jest.mock('@/advertising', () => ({ runBannerProcedure: jest.fn() }));

/**
 * The escaped spaces matter: the playback test expects exactly this string at play, so decoding it
 * or encoding it again on the way would fail.
 */
const URL = 'https://recordings.example/ipa-sounds/Voice%20Notes%20Symbols/Consonants/p.mp3';

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The Promise constructor runs its callback synchronously, so both functions are assigned before
  // the return. That is what makes the definite-assignment marks above valid.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A player whose play requests the test answers and whose events the test fires. */
class FakePlayer implements Player {
  /**
   * Kept in call order, because answerPlay picks the last entry while the double-tap test settles
   * all of them.
   */
  readonly requests: { url: string; answer: Deferred<void> }[] = [];
  /**
   * The size of a set counts distinct functions still subscribed. The tests read it to detect a
   * second subscription or a missed unsubscribe.
   */
  readonly durationHandlers = new Set<(seconds: number) => void>();
  readonly completionHandlers = new Set<() => void>();
  released = false;

  /**
   * Leaves the request pending until the test settles it. Each FakePlayer has its own mock, so
   * calls on one player never count for another.
   */
  play = jest.fn((url: string) => {
    const answer = deferred<void>();
    this.requests.push({ url, answer });
    return answer.promise;
  });

  onDurationKnown(handler: (seconds: number) => void) {
    this.durationHandlers.add(handler);
    return () => {
      this.durationHandlers.delete(handler);
    };
  }

  onCompleted(handler: () => void) {
    this.completionHandlers.add(handler);
    return () => {
      this.completionHandlers.delete(handler);
    };
  }

  release = jest.fn(() => {
    this.released = true;
  });

  /** Answers the latest play request. */
  async answerPlay(error?: Error) {
    // With no request made yet this is undefined and the optional calls below do nothing, so call
    // this only after the network answer has led to a play request.
    const request = this.requests[this.requests.length - 1];
    // The async form of act also lets the promise continuations and the state updates they cause
    // finish, so callers can assert right after awaiting.
    await act(async () => {
      if (error) request?.answer.reject(error);
      else request?.answer.resolve();
    });
  }

  async reportDuration(seconds: number) {
    await act(async () => this.durationHandlers.forEach((h) => h(seconds)));
  }

  async complete() {
    await act(async () => this.completionHandlers.forEach((h) => h()));
  }
}

let player: FakePlayer;
let network: Deferred<NetworkKind>[];
let log: string[];
let stopLog: () => void;

// The alert's slide-in runs on timers; held still, it does not update outside the test's acts.
jest.useFakeTimers();

beforeEach(() => {
  jest.clearAllMocks();
  // Debug-log lines are read through onDebugLog; keep them off the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  player = new FakePlayer();
  network = [];
  // The variable is read when the control asks for a player, not here. A test can therefore assign
  // a new FakePlayer between two renders and the second render gets it.
  jest.mocked(createPlayer).mockImplementation(() => player);
  // Every query gets its own pending answer, stored in call order, so overlapping checks can be
  // answered separately by index.
  jest.mocked(queryNetwork).mockImplementation(() => {
    const answer = deferred<NetworkKind>();
    network.push(answer);
    return answer.promise;
  });
  log = [];
  stopLog = onDebugLog((line) => log.push(line));
});

afterEach(() => {
  stopLog();
  jest.mocked(console.log).mockRestore();
});

function shownImage() {
  return screen.getByTestId('play-icon').props.source;
}

function tap() {
  fireEvent.press(screen.getByTestId('play-image'));
}

/**
 * The default index is worked out at each call and means the latest query: after two taps
 * network.length is 2, so index 1 is answered. An index without a query does nothing.
 */
async function answerNetwork(kind: NetworkKind, index = network.length - 1) {
  await act(async () => network[index]?.resolve(kind));
}

/** Taps, answers the check with `kind` and the play request with success. */
async function playOnce(kind: NetworkKind = 'wifi') {
  // The order is fixed: the play request exists only once the network answer has been handled, and
  // answerPlay settles whichever request is the latest at that moment.
  tap();
  await answerNetwork(kind);
  await player.answerPlay();
}

describe('PlayCircleAndIPA layout', () => {
  it('shows the symbol unchanged and the inactive image, and makes only the image tappable', () => {
    render(<PlayCircleAndIPA ipa="/tʃ/" audioUrl={URL} />);
    expect(screen.getByText('/tʃ/')).toBeOnTheScreen();
    expect(shownImage()).toBe(playImages.inactive);

    // fireEvent.press looks for a handler on the element and then on its ancestors, so this would
    // also catch the symbol being placed inside the tappable area.
    fireEvent.press(screen.getByText('/tʃ/'));
    expect(queryNetwork).not.toHaveBeenCalled();
    expect(shownImage()).toBe(playImages.inactive);
  });
});

describe('PlayCircleAndIPA state table', () => {
  it('idle → checking: a tap shows the active image at once and asks the network', () => {
    render(<PlayCircleAndIPA ipa="/p/" audioUrl={URL} />);
    tap();
    expect(shownImage()).toBe(playImages.active);
    expect(queryNetwork).toHaveBeenCalledTimes(1);
    expect(player.play).not.toHaveBeenCalled();
  });

  it.each<NetworkKind>(['wifi', 'mobile'])(
    'checking → playing → idle on %s: plays the recording, logs, and rests after completion',
    async (kind) => {
      render(<PlayCircleAndIPA ipa="/p/" audioUrl={URL} />);
      await playOnce(kind);
      expect(player.play).toHaveBeenCalledWith(URL);
      expect(shownImage()).toBe(playImages.active);

      await player.reportDuration(1.28);
      // 1.28 seconds is written as 1 whole second and 280000 microseconds, always with six
      // decimals.
      expect(log).toEqual(['Max duration: 0:00:01.280000']);
      expect(shownImage()).toBe(playImages.active);

      await player.complete();
      expect(log).toEqual(['Max duration: 0:00:01.280000', 'completed']);
      expect(shownImage()).toBe(playImages.inactive);
      expect(runBannerProcedure).not.toHaveBeenCalled();
      expect(screen.queryByText('No Internet')).toBeNull();
    },
  );

  it('checking → no-network: shows the alert, keeps the active image, plays nothing', async () => {
    render(<PlayCircleAndIPA ipa="/p/" audioUrl={URL} />);
    tap();
    await answerNetwork('none');
    expect(screen.getByText('No Internet')).toBeOnTheScreen();
    expect(screen.getByText('You are not connected to a network.')).toBeOnTheScreen();
    expect(shownImage()).toBe(playImages.active);
    expect(player.play).not.toHaveBeenCalled();
  });

  // The backdrop is no button: a touch that ends on it (the responder's release) closes the alert.
  it.each([
    ['Ok', 'no-internet-ok', 'press'],
    ['the close image', 'no-internet-close', 'press'],
    ['a tap outside', 'no-internet-backdrop', 'responderRelease'],
  ])('closing the alert by %s changes nothing in the control', async (_how, testID, event) => {
    render(<PlayCircleAndIPA ipa="/p/" audioUrl={URL} />);
    tap();
    await answerNetwork('none');
    // The backdrop is hidden from assistive technology beside the modal dialog; it is still tappable.
    fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), event);
    expect(screen.queryByText('No Internet')).toBeNull();
    expect(shownImage()).toBe(playImages.active);

    // Still "notConnected": the next completed playback shows the banner.
    await playOnce();
    await player.complete();
    expect(runBannerProcedure).toHaveBeenCalledTimes(1);
  });

  it('no-network → idle after no network: one banner, before "completed"; none afterwards', async () => {
    // The banner mock and a second log listener write to one array, which makes their relative
    // order visible; separate call counts could not show that the banner comes before "completed".
    const order: string[] = [];
    jest.mocked(runBannerProcedure).mockImplementation(() => order.push('banner'));
    const stop = onDebugLog((line) => order.push(line));
    render(<PlayCircleAndIPA ipa="/p/" audioUrl={URL} />);
    tap();
    await answerNetwork('none');
    fireEvent.press(screen.getByTestId('no-internet-ok'));

    await playOnce('mobile');
    expect(shownImage()).toBe(playImages.active);
    await player.complete();
    expect(order).toEqual(['banner', 'completed']);
    expect(shownImage()).toBe(playImages.inactive);

    // The first completed playback used up the "no network" state, so this one adds only a log
    // line and the banner count stays at 1.
    await playOnce('wifi');
    await player.complete();
    expect(runBannerProcedure).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['banner', 'completed', 'completed']);
    stop();
  });
});

describe('PlayCircleAndIPA failures', () => {
  it('a failed network query leaves the image active, shows nothing, and a later tap works', async () => {
    render(<PlayCircleAndIPA ipa="/p/" audioUrl={URL} />);
    tap();
    await act(async () => network[0]?.reject(new Error('no answer')));
    expect(shownImage()).toBe(playImages.active);
    expect(screen.queryByText('No Internet')).toBeNull();
    expect(player.play).not.toHaveBeenCalled();

    await playOnce();
    await player.complete();
    expect(shownImage()).toBe(playImages.inactive);
    // No duration was reported in this test, so a single line is expected. A second "completed"
    // would mean a handler left over from the failed attempt.
    expect(log).toEqual(['completed']);
  });

  it('a failed play request subscribes no handler; a later successful one does', async () => {
    render(<PlayCircleAndIPA ipa="/p/" audioUrl={URL} />);
    tap();
    await answerNetwork('wifi');
    await player.answerPlay(new Error('cannot play'));
    // Handlers are expected only after play has succeeded, so a rejected request must leave both
    // sets empty.
    expect(player.durationHandlers.size).toBe(0);
    expect(player.completionHandlers.size).toBe(0);
    expect(shownImage()).toBe(playImages.active);

    await playOnce();
    await player.complete();
    expect(log).toEqual(['completed']);
    expect(shownImage()).toBe(playImages.inactive);
  });
});

describe('PlayCircleAndIPA concurrency and lifetime', () => {
  it('a second tap while the first check runs makes two play requests on one player', async () => {
    render(<PlayCircleAndIPA ipa="/p/" audioUrl={URL} />);
    tap();
    tap();
    expect(queryNetwork).toHaveBeenCalledTimes(2);
    await answerNetwork('wifi', 0);
    await answerNetwork('mobile', 1);
    // Both play requests succeed in the same act, the case in which each could add its own
    // subscription.
    await act(async () => player.requests.forEach((r) => r.answer.resolve()));
    expect(player.play).toHaveBeenCalledTimes(2);
    expect(createPlayer).toHaveBeenCalledTimes(1);

    await player.complete();
    // Two requests were accepted but one completion event was fired, so two lines here would
    // reveal a doubled subscription.
    expect(log).toEqual(['completed']);
    expect(shownImage()).toBe(playImages.inactive);
  });

  it('keeps one duration and one completion subscription however often it plays', async () => {
    render(<PlayCircleAndIPA ipa="/p/" audioUrl={URL} />);
    for (let i = 0; i < 3; i++) {
      await playOnce();
      await player.reportDuration(1);
      await player.complete();
    }
    // Three rounds could have left three handlers. The log counts below check the other side: each
    // round still wrote its line exactly once.
    expect(player.durationHandlers.size).toBe(1);
    expect(player.completionHandlers.size).toBe(1);
    expect(log.filter((line) => line === 'completed')).toHaveLength(3);
    expect(log.filter((line) => line.startsWith('Max duration: '))).toHaveLength(3);
  });

  it('releases its player and unsubscribes when it leaves the screen', async () => {
    const view = render(<PlayCircleAndIPA ipa="/p/" audioUrl={URL} />);
    await playOnce();
    view.unmount();
    expect(player.release).toHaveBeenCalledTimes(1);
    expect(player.durationHandlers.size).toBe(0);
    expect(player.completionHandlers.size).toBe(0);
  });

  it.each([
    ['a network answer of none', 'none'],
    ['a network answer of Wi-Fi', 'wifi'],
  ] as const)('ignores %s that arrives after it left the screen', async (_what, kind) => {
    // React reports problems through console.error, so the spy lets the test require that a late
    // answer causes none, besides starting no playback.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(<PlayCircleAndIPA ipa="/p/" audioUrl={URL} />);
    tap();
    view.unmount();
    await answerNetwork(kind);
    expect(player.play).not.toHaveBeenCalled();
    expect(log).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('subscribes nothing when the play answer arrives after it left the screen', async () => {
    const view = render(<PlayCircleAndIPA ipa="/p/" audioUrl={URL} />);
    tap();
    await answerNetwork('wifi');
    view.unmount();
    // FakePlayer still accepts handlers after release, so a subscription made too late would show
    // up in the sizes below.
    await player.answerPlay();
    expect(player.durationHandlers.size).toBe(0);
    expect(player.completionHandlers.size).toBe(0);
  });

  it('a page built afresh starts inactive with a new player', async () => {
    const first = render(<PlayCircleAndIPA ipa="/p/" audioUrl={URL} />);
    tap();
    await answerNetwork('none');
    first.unmount();
    // The old player is kept for the release check, and the variable is replaced before the second
    // render because createPlayer and playOnce both read it.
    const firstPlayer = player;
    player = new FakePlayer();
    render(<PlayCircleAndIPA ipa="/p/" audioUrl={URL} />);
    expect(shownImage()).toBe(playImages.inactive);
    expect(createPlayer).toHaveBeenCalledTimes(2);
    expect(firstPlayer.release).toHaveBeenCalled();

    // The new control is "connected": its first completed playback shows no banner.
    await playOnce();
    await player.complete();
    expect(runBannerProcedure).not.toHaveBeenCalled();
  });
});

describe('formatDuration', () => {
  it.each([
    [1.28, '0:00:01.280000'],
    [0, '0:00:00.000000'],
    [0.6530612, '0:00:00.653061'],
    [59.9999996, '0:01:00.000000'],
    [61.5, '0:01:01.500000'],
    [3723.000001, '1:02:03.000001'],
    [36000, '10:00:00.000000'],
  ])('writes %s seconds as %s', (seconds, text) => {
    // The table pins rounding to whole microseconds before splitting: 0.6530612 gives 653061, and
    // 59.9999996 rounds up to 60 seconds and carries into the minutes as 0:01:00. Minutes and
    // seconds take two digits, hours as many as needed: 3723.000001 is 1 hour, 2 minutes, 3
    // seconds and 1 microsecond.
    expect(formatDuration(seconds)).toBe(text);
  });
});
