import type { SetLessonAudioMode } from './audioModeTypes';

/** A browser has no audio mode to set: pages play through the browser's own audio. */
export const setLessonAudioMode: SetLessonAudioMode = () => {};
