import type { Player } from './audioTypes';

/**
 * What a player tells its handlers, once per play request: the recording's duration when it
 * becomes known, and the completion when the playback reaches the end. The platform's own events
 * repeat both facts (a status update carries them again and again, and a browser may report the
 * end twice), so each is passed on only once; nothing is reported before the first request or
 * after `close`.
 */
export interface PlaybackReports extends Pick<Player, 'onDurationKnown' | 'onCompleted'> {
  /** A new play request: its duration and its completion are still to be reported. */
  request(): void;
  /** The platform reports a duration; only a known length (finite, above zero) counts. */
  duration(seconds: number): void;
  /** The platform reports that the playback has reached the end. */
  completed(): void;
  /** Drops every handler; nothing is reported any more. */
  close(): void;
}

export function playbackReports(): PlaybackReports {
  const durationHandlers = new Set<(seconds: number) => void>();
  const completionHandlers = new Set<() => void>();
  let closed = false;
  let durationReported = true;
  let completionReported = true;

  function subscribe<T>(handlers: Set<T>, handler: T) {
    if (!closed) handlers.add(handler);
    return () => {
      handlers.delete(handler);
    };
  }

  return {
    request() {
      durationReported = false;
      completionReported = false;
    },
    duration(seconds) {
      if (closed || durationReported || !Number.isFinite(seconds) || seconds <= 0) return;
      durationReported = true;
      durationHandlers.forEach((handler) => handler(seconds));
    },
    completed() {
      if (closed || completionReported) return;
      completionReported = true;
      completionHandlers.forEach((handler) => handler());
    },
    onDurationKnown: (handler) => subscribe(durationHandlers, handler),
    onCompleted: (handler) => subscribe(completionHandlers, handler),
    close() {
      closed = true;
      durationHandlers.clear();
      completionHandlers.clear();
    },
  };
}
