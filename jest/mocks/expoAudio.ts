// A minimal expo-audio: players that accept every call and report nothing on their own.
type Listener = (status: Record<string, unknown>) => void;

export function createAudioPlayer() {
  const listeners = new Set<Listener>();
  return {
    volume: 1,
    replace: jest.fn(),
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    remove: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn((_event: string, listener: Listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    /** Test helper: reports a status update to the player's listeners. */
    __emit(status: Record<string, unknown>) {
      listeners.forEach((l) => l(status));
    },
  };
}

export const setAudioModeAsync = jest.fn(async () => undefined);
