/** Sets the platform's audio mode for the lesson recordings, once, at start-up; not waited for. */
export type SetLessonAudioMode = () => void;
