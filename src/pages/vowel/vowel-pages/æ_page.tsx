/*
 * Defines the /æ/ lesson and the component that shows it on the shared lesson page. Its path in
 * vowelPages is '/vowel_a', not one with the symbol.
 */
import { SoundLessonPage, soundLesson } from '@/components/SoundLessonPage';
import { ChallengeAE } from '@/pages/vowel/vowel-challenge-sections/æ_challenge';

/**
 * The tip leaves out three-letter words ending in "r": "tag" and "rat" fit, while "car" is among
 * the examples of the /ɑː/ lesson.
 */
export const lesson = soundLesson('vowel', {
  ipa: '/æ/',
  pronunciation: 'pronounced as in “ah”',
  articulation: [
    'The tongue is put a little forward and low in the mouth with the tip of the tongue is behind the lower teeth',
    'The jaw moves down',
    'The lips are unrounded and can be pulled back',
    'The vocal folds separate and vibrate',
    'The velum is raised, blocking off the nasal cavity',
  ],
  examples:
    'android, anger, ant, amp, answer, lag, tag, rag, rat, swag, flag, glad, lamb, dance, fan, fag, gap, hang, etc.',
  tip: 'The vowel sound /æ/ is present in words beginning with the letter "a" followed by the letter "n" or "m", like "answer" and "ample". It is usually present in any three-letter word with the letter "a" in the middle, but only if the word does not end in the letter "r", like "car". It is also present in prefixes such as "ang-" and "ant-."',
  challenge: ChallengeAE,
});

/**
 * VowelAE is the /æ/ page; VowelA is the page for /ə/.
 */
export function VowelAE() {
  return <SoundLessonPage lesson={lesson} />;
}
