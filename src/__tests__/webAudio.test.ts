import { createPlayer } from '@/platform/audio.web';

/** A play() answer whose settling the test decides, remembering whether a rejection is handled. */
function playAnswer() {
  let reject: (reason: Error) => void = () => {};
  // The executor runs synchronously, so `reject` already holds the real function when the object
  // is returned.
  const promise = new Promise<void>((_resolve, rej) => (reject = rej));
  let handled = false;
  // Bound before the override below; calling `promise.then` from inside the replacement would
  // recurse without end.
  const then = promise.then.bind(promise);
  promise.then = ((onFulfilled, onRejected) => {
    // A `catch(fn)` counts too, because it calls `then(undefined, fn)`; a `then` with only a
    // success callback does not. The flag records that a handler was attached, not that it ran.
    if (typeof onRejected === 'function') handled = true;
    return then(onFulfilled, onRejected);
  }) as typeof promise.then;
  return { promise, reject, handled: () => handled };
}

/**
 * The browser's audio element as far as a player uses it: a source, a volume, play/pause/load,
 * and the events it reports. Loading (or unloading) rejects a pending play() with an AbortError,
 * as browsers do.
 */
class FakeAudio {
  static made: FakeAudio[] = [];
  src = '';
  /**
   * Starts away from 1, so a volume of 1 in a test proves that the player set it.
   */
  volume = 0.2;
  duration = NaN;
  readonly answers: ReturnType<typeof playAnswer>[] = [];
  private readonly listeners = new Map<string, Set<EventListener>>();

  constructor() {
    FakeAudio.made.push(this);
  }

  addEventListener(type: string, listener: EventListener) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: EventListener) {
    this.listeners.get(type)?.delete(listener);
  }
  play = jest.fn(() => {
    const answer = playAnswer();
    this.answers.push(answer);
    return answer.promise;
  });
  pause = jest.fn();
  load = jest.fn(() => {
    // Rejecting an answer that has already settled changes nothing, so going over all of them is
    // harmless.
    this.answers.forEach((a) => a.reject(new Error('AbortError: interrupted by a new load')));
  });
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }

  /** The element reports an event (the duration first set where given). */
  emit(type: string, duration?: number) {
    // Set before the listeners run, so one that reads the element's duration sees the new value.
    if (duration !== undefined) this.duration = duration;
    this.listeners.get(type)?.forEach((listener) => listener(new Event(type)));
  }
  /** Whether the element still holds anything: a source or a listener of ours. */
  holdsOn(): boolean {
    // Removing a listener leaves its empty set in the map, so the sizes of the sets are checked,
    // not the map's.
    return this.src !== '' || [...this.listeners.values()].some((set) => set.size > 0);
  }
}

beforeEach(() => {
  // Emptied for each test, so index 0 is the first element that test caused to be made.
  FakeAudio.made = [];
  // `configurable` lets the clean-up delete the property and lets a test put another class in its
  // place.
  Object.defineProperty(globalThis, 'Audio', { value: FakeAudio, configurable: true });
});

afterEach(() => {
  delete (globalThis as { Audio?: unknown }).Audio;
});

const URL = 'https://recordings.example/ipa-sounds/Voice%20Notes%20Symbols/Vowels/%C9%99.mp3';

function setUp() {
  const player = createPlayer();
  const durations: number[] = [];
  let completions = 0;
  player.onDurationKnown((seconds) => durations.push(seconds));
  player.onCompleted(() => {
    completions += 1;
  });
  // `completions` is a function because the counter is a plain number: returning it directly would
  // freeze it at 0. The array is shared, so later pushes show.
  return { player, durations, completions: () => completions };
}

/** Lets pending promise callbacks run. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the web player', () => {
  it('makes no element until asked, then plays each request from the start at full volume on an element of its own', async () => {
    const { player } = setUp();
    expect(FakeAudio.made).toHaveLength(0);

    await player.play(URL);
    const [first] = FakeAudio.made;
    expect(first).toMatchObject({ src: URL, volume: 1 });
    expect(first!.play).toHaveBeenCalledTimes(1);

    // A second request starts afresh and lets the first element go.
    await player.play(URL);
    expect(FakeAudio.made).toHaveLength(2);
    expect(FakeAudio.made[1]).toMatchObject({ src: URL, volume: 1 });
    expect(first!.pause).toHaveBeenCalled();
    expect(first!.load).toHaveBeenCalled();
    expect(first!.holdsOn()).toBe(false);
  });

  it('reports the duration and the completion once per play request, however often the element repeats them', async () => {
    const { player, durations, completions } = setUp();
    const unheard: string[] = [];
    const stop = player.onCompleted(() => unheard.push('completed'));
    // Unsubscribed before any playback; the list must still be empty at the end, although other
    // completions are reported.
    stop();

    await player.play(URL);
    const first = FakeAudio.made[0]!;
    first.emit('durationchange', NaN);
    // A stream of unknown length is not a duration.
    first.emit('durationchange', Infinity);
    first.emit('durationchange', 1.28);
    first.emit('durationchange', 1.3);
    first.emit('ended');
    first.emit('ended');
    // NaN and Infinity are passed over without using up the single report, 1.28 is reported, and
    // 1.3 comes too late.
    expect(durations).toEqual([1.28]);
    expect(completions()).toBe(1);

    await player.play(URL);
    const second = FakeAudio.made[1]!;
    // The earlier element is no longer heard.
    first.emit('durationchange', 9);
    first.emit('ended');
    second.emit('durationchange', 1.28);
    second.emit('ended');
    // The second request reports 1.28 again, so the once-only limit starts anew with each request;
    // the 9 from the old element is missing.
    expect(durations).toEqual([1.28, 1.28]);
    expect(completions()).toBe(2);
    expect(unheard).toEqual([]);
  });

  it.each<[string, (player: ReturnType<typeof createPlayer>, media: () => FakeAudio) => unknown]>([
    [
      'the recording cannot be played (an error status, an undecodable body)',
      (_player, media) =>
        media().answers[0]!.reject(new Error('NotSupportedError: no supported source')),
    ],
    [
      'the browser refuses to play',
      (_player, media) => media().answers[0]!.reject(new Error('NotAllowedError')),
    ],
    ['a new request cuts the pending one short', (player) => player.play(URL)],
    ['the player is released while the request is pending', (player) => player.release()],
  ])('catches the failure when %s, and reports nothing of it', async (_what, fail) => {
    const { player, durations, completions } = setUp();
    // The element's promise is still pending here, so the player's own promise does not wait for
    // playback to begin. Later failures therefore cannot reach the caller through it.
    await expect(player.play(URL)).resolves.toBeUndefined();
    await fail(player, () => FakeAudio.made[0]!);
    await flush();
    // Covers all elements, since the row with a new request makes a second one whose answer needs
    // a handler as well.
    const answers = FakeAudio.made.flatMap((media) => media.answers);
    // `every` is true for an empty list, so this keeps the next check from passing with no answers
    // at all.
    expect(answers.length).toBeGreaterThan(0);
    expect(answers.every((answer) => answer.handled())).toBe(true);
    expect(durations).toEqual([]);
    expect(completions()).toBe(0);
  });

  it('passes a play call that fails at once on as a rejected request', async () => {
    const { player } = setUp();
    const failing = class extends FakeAudio {
      /**
       * The subclass field is initialised after the base constructor, so it replaces the inherited
       * `play`. It throws synchronously instead of returning a rejected promise.
       */
      play = jest.fn(() => {
        throw new Error('no audio output');
      });
    };
    Object.defineProperty(globalThis, 'Audio', { value: failing, configurable: true });
    await expect(player.play(URL)).rejects.toThrow('no audio output');
  });

  it('stops and frees its element on release, reports nothing afterwards and refuses later requests', async () => {
    const { player, durations, completions } = setUp();
    await player.play(URL);
    const media = FakeAudio.made[0]!;
    player.release();
    // A second release must do nothing: the counts below stay at 1.
    player.release();
    expect(media.pause).toHaveBeenCalledTimes(1);
    expect(media.load).toHaveBeenCalledTimes(1);
    expect(media.holdsOn()).toBe(false);
    media.emit('durationchange', 1);
    media.emit('ended');
    expect(durations).toEqual([]);
    expect(completions()).toBe(0);
    await expect(player.play(URL)).rejects.toThrow();
    // The refused request made no new element.
    expect(FakeAudio.made).toHaveLength(1);
  });

  it('leaves no element held after many players come and go, played or not', async () => {
    for (let i = 0; i < 60; i++) {
      const player = createPlayer();
      player.onCompleted(() => undefined);
      // `i % 3` gives 0, 1 or 2 plays, 20 players each: 0 + 20 + 40 makes the 60 elements expected
      // below.
      for (let plays = 0; plays < i % 3; plays++) await player.play(URL);
      player.release();
    }
    expect(FakeAudio.made).toHaveLength(60);
    expect(FakeAudio.made.filter((media) => media.holdsOn())).toEqual([]);
  });
});
