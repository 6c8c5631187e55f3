/*
 * Adapts a single expo-audio player to the play and release calls given to `reportingPlayer`,
 * turning its status updates into duration and completion events.
 */
import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import type { CreatePlayer } from './audioTypes';
import { reportingPlayer } from './reportingPlayer';

export type { Player, Unsubscribe } from './audioTypes';

/** A new player on expo-audio, with no recording loaded until the first play request. */
export const createPlayer: CreatePlayer = () =>
  reportingPlayer((events) => {
    const player = createAudioPlayer(null);
    const statusSubscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      // Status updates repeat during playback, so the same duration is passed on many times for
      // one recording.
      if (status.isLoaded) events.duration(status.duration);
      if (status.didJustFinish) events.completed();
    });
    return {
      play(url) {
        // Swapping the source keeps the player, so the one status subscription serves every
        // recording.
        player.replace({ uri: url });
        player.volume = 1;
        player.play();
      },
      release() {
        // Unsubscribing first keeps updates during removal from reaching `events`.
        statusSubscription.remove();
        player.remove();
      },
    };
  });
