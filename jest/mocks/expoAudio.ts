// A minimal expo-audio: players that accept every call and report nothing on their own. As the
// library's, a removed player refuses further calls, and its status listeners stay attached
// until their subscriptions are removed.
type Listener = (status: Record<string, unknown>) => void;

export function createAudioPlayer() {
  const listeners = new Set<Listener>();
  let removed = false;
  const live =
    <A extends unknown[], R>(call: (...args: A) => R) =>
    (...args: A): R => {
      if (removed) throw new Error('The native shared object of the player has been released');
      return call(...args);
    };
  return {
    volume: 1,
    replace: jest.fn(live(() => undefined)),
    play: jest.fn(live(() => undefined)),
    pause: jest.fn(live(() => undefined)),
    seekTo: jest.fn(live(async () => undefined)),
    remove: jest.fn(() => {
      removed = true;
    }),
    release: jest.fn(),
    addListener: jest.fn((_event: string, listener: Listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    /** Test helper: reports a status update to the player's listeners. */
    __emit(status: Record<string, unknown>) {
      listeners.forEach((l) => l(status));
    },
    /** Test helper: how many status listeners are attached. */
    __listenerCount() {
      return listeners.size;
    },
  };
}

export const setAudioModeAsync = jest.fn(async () => undefined);
