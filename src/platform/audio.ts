import { createAudioPlayer, type AudioStatus } from 'expo-audio';

export type Unsubscribe = () => void;

/** One audio player for remote recordings. */
export interface Player {
  /**
   * Plays the recording at `url` from its beginning at full volume. Resolves once the request is
   * made; rejects when the player cannot take it (a released player, a failing platform call).
   */
  play(url: string): Promise<void>;
  /** Called once per play request, when the recording's duration (in seconds) becomes known. */
  onDurationKnown(handler: (seconds: number) => void): Unsubscribe;
  /** Called once per playback that reaches the end of its recording. */
  onCompleted(handler: () => void): Unsubscribe;
  /** Stops playback and frees the player; it takes no further requests. */
  release(): void;
}

/** A new player on expo-audio, with no recording loaded until the first play request. */
export function createPlayer(): Player {
  const player = createAudioPlayer(null);
  const durationHandlers = new Set<(seconds: number) => void>();
  const completionHandlers = new Set<() => void>();
  let released = false;
  // Per play request: whether its duration and its completion have been reported. A status
  // update repeats both facts (the browser, for one, reports the end twice), so each is
  // passed on only once.
  let durationReported = true;
  let completionReported = true;

  const statusSubscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (released) return;
    if (!durationReported && status.isLoaded && status.duration > 0) {
      durationReported = true;
      durationHandlers.forEach((handler) => handler(status.duration));
    }
    if (!completionReported && status.didJustFinish) {
      completionReported = true;
      completionHandlers.forEach((handler) => handler());
    }
  });

  function subscribe<T>(handlers: Set<T>, handler: T): Unsubscribe {
    handlers.add(handler);
    return () => {
      handlers.delete(handler);
    };
  }

  return {
    async play(url) {
      if (released) throw new Error('The player has been released');
      durationReported = false;
      completionReported = false;
      player.replace({ uri: url });
      player.volume = 1;
      player.play();
    },
    onDurationKnown: (handler) => subscribe(durationHandlers, handler),
    onCompleted: (handler) => subscribe(completionHandlers, handler),
    release() {
      if (released) return;
      released = true;
      durationHandlers.clear();
      completionHandlers.clear();
      statusSubscription.remove();
      player.remove();
    },
  };
}
