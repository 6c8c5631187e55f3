/*
 * Defines the /ʊ/ lesson and the component that shows it, filed under '/vowel_ʊ' in vowelPages.
 */
import { SoundLessonPage, soundLesson } from '@/components/SoundLessonPage';
import { ChallengeU } from '@/pages/vowel/vowel-challenge-sections/ʊ_challenge';

/**
 * The examples bear out the tip: "cook" for "oo", "could" for "oul", "pull" for "ull" and
 * "computer" for a longer word with "u".
 */
export const lesson = soundLesson('vowel', {
  ipa: '/ʊ/',
  variants: '/u/',
  pronunciation: 'sounds like “uw”',
  articulation: [
    'The back of the tongue is raised up to a high position and touches the teeth at the back of the mouth',
    'The jaw moves up a little',
    'The lips are usually rounded and forward',
    'The vocal folds separate and vibrate',
    'The velum is raised, blocking off the nasal cavity',
  ],
  examples:
    'put, computer, pull, full, bull, bush, cook, book, good, took, could, would, should, cushion, etc.',
  tip: 'The vowel sound /ʊ/ is sometimes present in words with "oo". It is present in words of three or more syllables with the letter "u" in between, like computer, occupation and community. It is also present in words with "oul" or "ull" in between.',
  challenge: ChallengeU,
});

/**
 * Comes just before VowelUU, whose tip refers back to this sound.
 */
export function VowelU() {
  return <SoundLessonPage lesson={lesson} />;
}
