/*
 * Gives the /z/ lesson its text, sample words and challenge, and wraps it in a component without
 * props. soundLesson runs once on import; SoundLessonPage receives its result at each render.
 */
import { SoundLessonPage, soundLesson } from '@/components/SoundLessonPage';
import { ChallengeZ } from '@/pages/consonant/consonant-challenge-sections/z_challenge';

/**
 * Several samples have no "z" in them: "busy" and "nasal" spell the sound with "s", "exam" and
 * "exact" with "x". They bear out the tip that the letter is not required.
 */
export const lesson = soundLesson('consonant', {
  ipa: '/z/',
  pronunciation: 'pronounced as in “zi”',
  articulation: [
    'The tip and the sides of the tongue rise against the hard palate and leave a small gap',
    'The tongue tip may be raised or lowered behind the upper teeth',
    'The shape of the lips depends on the neighbouring sounds',
    'The vocal folds move apart',
    'The soft palate (velum) is lifted so that no air escapes through the nose',
    'The air pressure is held for a moment, then the air is pushed through the gap',
    'A friction noise that can be heard comes from the throat',
  ],
  examples:
    'zip, zig, zee, zoom, zed, zen, zap, zag, zany, buzz, freeze, Liz, dizzy, busy, amuse, fuse, nasal, bees, dose, hose, exam, exact, exhibit, exult, etc.',
  tip: 'The consonant sound /z/ usually goes with the letter "z". It is also found in words without it, for example in words that end in "-use" or "-ose". Two such words are "amuse" and "rose".',
  challenge: ChallengeZ,
});

export function ConsonantZ() {
  return <SoundLessonPage lesson={lesson} />;
}
