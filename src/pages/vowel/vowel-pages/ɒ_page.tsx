/*
 * Defines the /ɒ/ lesson and the component that shows it, filed under '/vowel_ɒ' in vowelPages.
 */
import { SoundLessonPage, soundLesson } from '@/components/SoundLessonPage';
import { ChallengeO } from '@/pages/vowel/vowel-challenge-sections/ɒ_challenge';

/**
 * "God" is marked as British here and as American in the /ɑː/ lesson. The tip warns of /ʌ/, which
 * comes later in the pager.
 */
export const lesson = soundLesson('vowel', {
  ipa: '/ɒ/',
  variants: '/ɑ/',
  pronunciation: 'pronounced as in the letter "o" in “hot”',
  articulation: [
    'The tongue is set at a low back position in the mouth',
    'The jaw moves down',
    'The lips are unrounded and wide open',
    'The vocal folds separate and vibrate',
    'The velum is raised, blocking off the nasal cavity',
  ],
  examples:
    'dog, frog, pot, hot, clock, son, cock, lock, mock, cloth, God (British English), honor, honest, what, because, etc.',
  tip: 'The vowel sound /ɒ/ is present in all three-letter words having the letter "o" in the middle. It could also be present in other words without the letter "o" in them. Be careful!😱 This could easily be confused with the vowel sound /ʌ/.',
  challenge: ChallengeO,
});

/**
 * VowelD is this sound's page name, although its challenge is ChallengeO.
 */
export function VowelD() {
  return <SoundLessonPage lesson={lesson} />;
}
