/*
 * Drives a player made by createPlayer against a mock of expo-audio. Tests push status objects
 * into the mock with __emit, then check which durations and completions reach the subscribed
 * handlers and which native calls were made. setUp gives a test its own player with recorders
 * attached; the unsubscribe test builds its own, because it needs the function that onCompleted
 * returns.
 */
import { createAudioPlayer } from 'expo-audio';

import { createPlayer } from '@/platform/audio';

// Wrapping the mock's createAudioPlayer in jest.fn keeps its behaviour but records the players it
// returns, which is how a test gets hold of the native side.
jest.mock('expo-audio', () => {
  const mock = jest.requireActual('../../jest/mocks/expoAudio');
  return { ...mock, createAudioPlayer: jest.fn(mock.createAudioPlayer) };
});

interface MockPlayer {
  volume: number;
  replace: jest.Mock;
  play: jest.Mock;
  remove: jest.Mock;
  __emit(status: Record<string, unknown>): void;
  __listenerCount(): number;
}

function setUp() {
  const player = createPlayer();
  const results = jest.mocked(createAudioPlayer).mock.results;
  // Results of earlier tests may still be in the list, so the last one is taken. This relies on
  // createPlayer creating its native player at once, not at the first play.
  const native = results[results.length - 1]?.value as MockPlayer;
  const durations: number[] = [];
  let completions = 0;
  player.onDurationKnown((seconds) => durations.push(seconds));
  player.onCompleted(() => {
    completions += 1;
  });
  // The completion count is handed out as a function, since a plain number would stay at the 0 it
  // had here; the durations array is shared and can be read directly.
  return { player, native, durations, completions: () => completions };
}

const URL = 'https://recordings.example/ipa-sounds/Voice%20Notes%20Symbols/Vowels/%C9%99.mp3';
const status = (fields: Record<string, unknown>) => ({
  isLoaded: true,
  duration: 0,
  didJustFinish: false,
  ...fields,
});

describe('createPlayer', () => {
  it('starts with no recording and plays the given address from the start at full volume', async () => {
    const { player, native } = setUp();
    expect(createAudioPlayer).toHaveBeenLastCalledWith(null);
    // Lowered first, so that the 1 expected below must have been set by play.
    native.volume = 0.2;
    await player.play(URL);
    expect(native.replace).toHaveBeenCalledWith({ uri: URL });
    expect(native.volume).toBe(1);
    expect(native.play).toHaveBeenCalledTimes(1);
    // The call order numbers are counted across all mocks, so the smaller one ran first. Should
    // play not have been called, the fallback 0 makes the comparison fail.
    expect(native.replace.mock.invocationCallOrder[0]).toBeLessThan(
      native.play.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('reports the duration and the completion once per play, however often the status repeats them', async () => {
    const { player, native, durations, completions } = setUp();
    await player.play(URL);
    native.__emit(status({ duration: 0 }));
    native.__emit(status({ duration: 1.28 }));
    native.__emit(status({ duration: 1.28 }));
    // The browser reports the end twice: in its last time update and in the pause that follows.
    native.__emit(status({ duration: 1.28, didJustFinish: true }));
    native.__emit(status({ duration: 1.28, didJustFinish: true }));
    expect(durations).toEqual([1.28]);
    expect(completions()).toBe(1);

    // A new play arms both reports again, even though the duration is the same 1.28 as before.
    await player.play(URL);
    native.__emit(status({ duration: 1.28 }));
    native.__emit(status({ duration: 1.28, didJustFinish: true }));
    expect(durations).toEqual([1.28, 1.28]);
    expect(completions()).toBe(2);
  });

  it('reports nothing before the first play request', () => {
    const { native, durations, completions } = setUp();
    native.__emit(status({ duration: 2, didJustFinish: true }));
    expect(durations).toEqual([]);
    expect(completions()).toBe(0);
  });

  it('ignores a duration the player reports before it has loaded', async () => {
    const { player, native, durations } = setUp();
    await player.play(URL);
    native.__emit(status({ isLoaded: false, duration: 3 }));
    expect(durations).toEqual([]);
  });

  it('stops reporting once released, frees the player and its listener once, and refuses later play requests', async () => {
    const { player, native, durations, completions } = setUp();
    await player.play(URL);
    expect(native.__listenerCount()).toBe(1);
    player.release();
    // The second release must change nothing: remove is still expected once.
    player.release();
    expect(native.__listenerCount()).toBe(0);
    native.__emit(status({ duration: 1, didJustFinish: true }));
    expect(durations).toEqual([]);
    expect(completions()).toBe(0);
    expect(native.remove).toHaveBeenCalledTimes(1);
    await expect(player.play(URL)).rejects.toThrow();
    expect(native.play).toHaveBeenCalledTimes(1);
  });

  it('passes a failing play call on as a rejected request', async () => {
    const { player, native } = setUp();
    // The native play throws synchronously; the caller must see that as a rejected promise.
    native.play.mockImplementationOnce(() => {
      throw new Error('no audio output');
    });
    await expect(player.play(URL)).rejects.toThrow('no audio output');
  });

  it('an unsubscribed handler hears nothing more', async () => {
    const player = createPlayer();
    const results = jest.mocked(createAudioPlayer).mock.results;
    const native = results[results.length - 1]?.value as MockPlayer;
    const heard: string[] = [];
    const stop = player.onCompleted(() => heard.push('completed'));
    await player.play(URL);
    stop();
    native.__emit(status({ duration: 1, didJustFinish: true }));
    expect(heard).toEqual([]);
  });
});
