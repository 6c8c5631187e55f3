import type { Player } from './audioTypes';
import { playbackReports } from './playbackReports';

export type { Player, Unsubscribe } from './audioTypes';

/**
 * Stops an audio element and lets it go: no handler of ours hears it again, its download stops
 * and its decoder is freed (emptying the source and loading nothing, as the media element's own
 * way of unloading). A play request still pending on it is rejected by the browser with an
 * AbortError, which the rejection handler attached to it in `play` takes.
 */
function unload(media: HTMLAudioElement, listeners: Record<string, EventListener>): void {
  for (const [type, listener] of Object.entries(listeners)) {
    media.removeEventListener(type, listener);
  }
  media.pause();
  media.removeAttribute('src');
  media.load();
}

/**
 * A new player on the browser's own audio element, with no recording loaded until the first play
 * request. Each play request gets an element of its own, so that nothing of an earlier recording
 * (its events, its position, its failure) reaches the new one; the browser streams the recording
 * by range requests itself. A recording that cannot be fetched or decoded, and a play request
 * that the browser refuses or that is cut short, are not reported: the request stays without
 * duration and completion, as with a recording that never ends.
 */
export function createPlayer(): Player {
  const reports = playbackReports();
  let released = false;
  let current: { media: HTMLAudioElement; listeners: Record<string, EventListener> } | undefined;

  function dropCurrent() {
    if (!current) return;
    unload(current.media, current.listeners);
    current = undefined;
  }

  return {
    async play(url) {
      if (released) throw new Error('The player has been released');
      dropCurrent();
      reports.request();
      const media = new Audio();
      const listeners: Record<string, EventListener> = {
        durationchange: () => reports.duration(media.duration),
        ended: () => reports.completed(),
      };
      for (const [type, listener] of Object.entries(listeners)) {
        media.addEventListener(type, listener);
      }
      current = { media, listeners };
      media.volume = 1;
      media.src = url;
      // The answer to play() is the browser's: a source it cannot play (an error status, an empty
      // or undecodable body, a broken connection) rejects it, and so does an unload before it
      // started. None of these is the learner's concern.
      Promise.resolve(media.play()).catch(() => undefined);
    },
    onDurationKnown: reports.onDurationKnown,
    onCompleted: reports.onCompleted,
    release() {
      if (released) return;
      released = true;
      reports.close();
      dropCurrent();
    },
  };
}
