import type { CreatePlayer } from './audioTypes';
import { reportingPlayer, type PlaybackEvents } from './reportingPlayer';

export type { Player, Unsubscribe } from './audioTypes';

/** One recording on an audio element of its own, and the listeners of ours it carries. */
function recordingElement(url: string, events: PlaybackEvents) {
  const media = new Audio();
  const listeners: Record<string, EventListener> = {
    durationchange: () => events.duration(media.duration),
    ended: () => events.completed(),
  };
  for (const [type, listener] of Object.entries(listeners)) {
    media.addEventListener(type, listener);
  }
  media.volume = 1;
  media.src = url;
  return {
    play() {
      // The answer to play() is the browser's: a source it cannot play (an error status, an
      // empty or undecodable body, a broken connection) rejects it, and so does an unload before
      // it started. None of these is the learner's concern.
      Promise.resolve(media.play()).catch(() => undefined);
    },
    /**
     * Stops the element and lets it go: no listener of ours hears it again, its download stops
     * and its decoder is freed (emptying the source and loading nothing, the media element's own
     * way of unloading). A play request still pending on it is rejected by the browser with an
     * AbortError, which the handler attached in `play` takes.
     */
    unload() {
      for (const [type, listener] of Object.entries(listeners)) {
        media.removeEventListener(type, listener);
      }
      media.pause();
      media.removeAttribute('src');
      media.load();
    },
  };
}

/**
 * A new player on the browser's own audio element, with no recording loaded until the first play
 * request. Each play request gets an element of its own, so that nothing of an earlier recording
 * (its events, its position, its failure) reaches the new one; the browser streams the recording
 * by range requests itself. A recording that cannot be fetched or decoded, and a play request
 * that the browser refuses or that is cut short, are not reported: the request stays without
 * duration and completion, as with a recording that never ends.
 */
export const createPlayer: CreatePlayer = () =>
  reportingPlayer((events) => {
    let current: ReturnType<typeof recordingElement> | undefined;
    const unloadCurrent = () => {
      current?.unload();
      current = undefined;
    };
    return {
      play(url) {
        unloadCurrent();
        current = recordingElement(url, events);
        current.play();
      },
      release: unloadCurrent,
    };
  });
