/*
 * Defines the /ɑː/ lesson and the component that shows it, filed under '/vowel_ɑː' in vowelPages.
 */
import { SoundLessonPage, soundLesson } from '@/components/SoundLessonPage';
import { ChallengeAA } from '@/pages/vowel/vowel-challenge-sections/ɑː_challenge';

/**
 * "God" is marked as American because the /ɒ/ lesson lists the British pronunciation. The tip's
 * patterns can be checked against the examples: "arc", "half", "vast".
 */
export const lesson = soundLesson('vowel', {
  ipa: '/ɑː/',
  pronunciation: 'pronounced as in “aah”',
  articulation: [
    'The tongue is set at a back and low position',
    'The jaw is lowered more than the rest of the back vowels',
    'The lips are unrounded and wide open',
    'The vocal folds separate and vibrate',
    'The velum is raised, blocking off the nasal cavity',
  ],
  examples:
    'arc, art, arm, car, harsh, tar, fart, cart, card, vast, heart, half, calf, cassava, carcass, God (America), etc.',
  tip: 'The vowel sound /ɑː/ can be identified in any word that starts and ends in "ar" and most words with "ar" and "alf" in the middle. Sometimes, it is present in words ending with "-ast".',
  challenge: ChallengeAA,
});

/**
 * Renders the shared page with this lesson; no props or state are involved.
 */
export function VowelAA() {
  return <SoundLessonPage lesson={lesson} />;
}
