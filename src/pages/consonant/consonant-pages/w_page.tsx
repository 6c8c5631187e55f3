/*
 * Collects the /w/ lesson in a module constant and renders it through the common lesson page; the
 * pager lists the component last, under '/consonant_w'.
 */
import { SoundLessonPage, soundLesson } from '@/components/SoundLessonPage';
import { ChallengeW } from '@/pages/consonant/consonant-challenge-sections/w_challenge';

/**
 * The samples cover the three spellings the tip names: "wind" for "w", "when" for "wh" and "quick"
 * for "qu". "twin" and "sweep" add the sound after another consonant.
 */
export const lesson = soundLesson('consonant', {
  ipa: '/w/',
  pronunciation: 'pronounced as in “wo”',
  articulation: [
    'The tongue starts in its position for the vowel "/u/", with the airway slightly narrowed',
    'When the sound joins a vowel in a word, the tongue relaxes into the position of that following vowel',
    'The lips are rounded and pushed forward, then change to the shape of the following vowel or diphthong, as in "what" and "why"',
    'The vocal folds move apart and vibrate',
    'The velum rises and shuts off the nasal cavity',
  ],
  examples:
    'wind, window, wall, work, wipe, west, worn, warm, worm, will, wheel, what, why, when, which, twin, tweak, sweep, swap, quack, quake, quiet, quick, etc',
  tip: 'The consonant sound /w/ is heard in words that start with the letter "w" or with "wh". Words that contain "qu" carry it too.',
  challenge: ChallengeW,
});

export function ConsonantW() {
  return <SoundLessonPage lesson={lesson} />;
}
