import type { Player } from './audioTypes';

/** What a platform's player passes on to the app's handlers. */
export interface PlaybackEvents {
  /** The platform reports a duration; only a known length (finite, above zero) counts. */
  duration(seconds: number): void;
  /** The platform reports that the playback has reached the end. */
  completed(): void;
}

/** The platform's side of a player: it starts a recording, and frees what it holds. */
export interface PlatformPlayer {
  /** Starts the recording at `url` from its beginning at full volume; throws when it cannot. */
  play(url: string): void;
  release(): void;
}

/**
 * A player around a platform's own. It tells its handlers, once per play request, the
 * recording's duration when it becomes known and the completion when the playback reaches the
 * end: the platform's events repeat both facts (a status update carries them again and again, and
 * a browser may report the end twice), so each is passed on only once. Nothing is reported before
 * the first request or after release, and a released player refuses further requests.
 */
export function reportingPlayer(start: (events: PlaybackEvents) => PlatformPlayer): Player {
  const durationHandlers = new Set<(seconds: number) => void>();
  const completionHandlers = new Set<() => void>();
  let released = false;
  let durationReported = true;
  let completionReported = true;

  const platform = start({
    duration(seconds) {
      if (released || durationReported || !Number.isFinite(seconds) || seconds <= 0) return;
      durationReported = true;
      durationHandlers.forEach((handler) => handler(seconds));
    },
    completed() {
      if (released || completionReported) return;
      completionReported = true;
      completionHandlers.forEach((handler) => handler());
    },
  });

  function subscribe<T>(handlers: Set<T>, handler: T) {
    if (!released) handlers.add(handler);
    return () => {
      handlers.delete(handler);
    };
  }

  return {
    async play(url) {
      if (released) throw new Error('The player has been released');
      durationReported = false;
      completionReported = false;
      platform.play(url);
    },
    onDurationKnown: (handler) => subscribe(durationHandlers, handler),
    onCompleted: (handler) => subscribe(completionHandlers, handler),
    release() {
      if (released) return;
      released = true;
      durationHandlers.clear();
      completionHandlers.clear();
      platform.release();
    },
  };
}
