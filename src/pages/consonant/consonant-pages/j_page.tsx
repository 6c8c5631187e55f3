/*
 * Sets out the /j/ lesson, the sound at the start of yes, and renders it together with ChallengeJ
 * through SoundLessonPage.
 */
import { SoundLessonPage, soundLesson } from '@/components/SoundLessonPage';
import { ChallengeJ } from '@/pages/consonant/consonant-challenge-sections/j_challenge';

/**
 * The word "some" in the tip matters: perfume ends in "-ume" and is CORRECT in ChallengeJ, but
 * mouse ends in "-use" and is WRONG, so the ending alone proves nothing.
 */
export const lesson = soundLesson('consonant', {
  ipa: '/j/',
  pronunciation: 'pronounced as in “yee”',
  articulation: [
    'The tongue starts in its position for the vowel "/i/", with the airway slightly narrowed',
    'The tongue then moves to a relaxed position',
    'The lips take whatever shape the neighbouring sounds give them',
    'The vocal folds move apart and vibrate',
    'The velum rises and shuts off the nasal cavity',
    'Bring the front upper and lower teeth together as if to bite, without letting them touch',
  ],
  examples:
    'yes, yesterday, yawn, yeast, yuppy, your, yacht, yam, unity, unite, unanimous, university, use, due, fuse, fuel, puny, induce, fume, resume, Europe, etc.',
  tip: 'The consonant sound /j/ is heard in words that start with the letter "y", and also in some words that contain or end in "-use" or "-ume".',
  challenge: ChallengeJ,
});

export function ConsonantJ() {
  return <SoundLessonPage lesson={lesson} />;
}
