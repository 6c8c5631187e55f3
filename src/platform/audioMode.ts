import { setAudioModeAsync } from 'expo-audio';

import type { SetLessonAudioMode } from './audioModeTypes';

/**
 * Sets the phone's audio mode once, at start-up: the recordings play with the silent switch on,
 * only while the app is in front, through the loudspeaker, alongside whatever else is playing,
 * and nothing is recorded. It is not waited for; a failure leaves the platform's default mode.
 */
export const setLessonAudioMode: SetLessonAudioMode = () => {
  setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: false,
    allowsRecording: false,
    interruptionMode: 'mixWithOthers',
    shouldRouteThroughEarpiece: false,
  }).catch(() => undefined);
};
