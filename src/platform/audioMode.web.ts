/** A browser has no audio mode to set: pages play through the browser's own audio. */
export function setLessonAudioMode(): void {}
