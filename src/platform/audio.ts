import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import type { Player } from './audioTypes';
import { playbackReports } from './playbackReports';

export type { Player, Unsubscribe } from './audioTypes';

/** A new player on expo-audio, with no recording loaded until the first play request. */
export function createPlayer(): Player {
  const player = createAudioPlayer(null);
  const reports = playbackReports();
  let released = false;

  const statusSubscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (status.isLoaded) reports.duration(status.duration);
    if (status.didJustFinish) reports.completed();
  });

  return {
    async play(url) {
      if (released) throw new Error('The player has been released');
      reports.request();
      player.replace({ uri: url });
      player.volume = 1;
      player.play();
    },
    onDurationKnown: reports.onDurationKnown,
    onCompleted: reports.onCompleted,
    release() {
      if (released) return;
      released = true;
      reports.close();
      statusSubscription.remove();
      player.remove();
    },
  };
}
