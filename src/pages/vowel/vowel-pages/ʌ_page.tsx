/*
 * Defines the /ʌ/ lesson and the component that shows it, filed under '/vowel_ʌ' in vowelPages.
 */
import { SoundLessonPage, soundLesson } from '@/components/SoundLessonPage';
import { ChallengeAh } from '@/pages/vowel/vowel-challenge-sections/ʌ_challenge';

/**
 * The tip's rule counts sounds, not letters: "shut" has four letters but three phonemes. "son" and
 * "young" show the "o" and "ou" spellings that make the sound hard to spot.
 */
export const lesson = soundLesson('vowel', {
  ipa: '/ʌ/',
  pronunciation: 'sounds like a sharp “ah”',
  articulation: [
    'The tongue is in the middle of the mouth',
    'The jaw moves down a little bit',
    'The lips are unrounded',
    'The vocal folds separate and vibrate',
    'The velum is raised, blocking off the nasal cavity',
  ],
  examples:
    'cup, cut, but, lust, hut, shut, must, just, rust, trust, sun, son, come, mother, young, couple, etc.',
  tip: 'The vowel sound /ʌ/ is quite tricky — not by pronunciation but by identification — and it is hard to identify because it is written with the letters "u" and "o" and with the consonant sequence "ou", just as the vowel sounds /ɒ/ and /ʊ/ are.😞 However, here is a simple rule that I always follow: the sound is usually present when the letter "u" stands inside a word that is made up of three phonemes, such as "jug", "cup" and "shut". 😊',
  challenge: ChallengeAh,
});

/**
 * VowelV is this page's name, while its challenge is ChallengeAh.
 */
export function VowelV() {
  return <SoundLessonPage lesson={lesson} />;
}
