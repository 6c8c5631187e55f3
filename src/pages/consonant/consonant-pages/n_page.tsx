/*
 * Provides the /n/ lesson as an object built once, and a component that renders it with
 * SoundLessonPage.
 */
import { SoundLessonPage, soundLesson } from '@/components/SoundLessonPage';
import { ChallengeN } from '@/pages/consonant/consonant-challenge-sections/n_challenge';

/**
 * As with /m/, the air leaves through the nose, but here the tongue blocks the mouth instead of
 * the lips. The tip's final "ng" rule is why slang and wrong are WRONG in ChallengeN.
 */
export const lesson = soundLesson('consonant', {
  ipa: '/n/',
  pronunciation: 'pronounced as in “un”',
  articulation: [
    'The front and the sides of the tongue touch the tooth ridge and hold the air in the mouth',
    'The shape of the lips can follow the sounds before and after it',
    'The vocal folds part and vibrate',
    'The velum is lowered, and as the tongue and the tooth ridge stop the air stream, the air leaves through the nose',
  ],
  examples:
    'can, ban, pan, van, fan, ran, earn, plan, mint, sand, band, dance, bounce, announce, allowance, amount, snail, snake, snack, snow, pneuma, pneumonia, etc.',
  tip: 'The consonant sound /n/ belongs to the letter "n", but it is not heard where a "g" follows the "n" at the end of a word, as in "slang", "wrong" or "long".',
  challenge: ChallengeN,
});

export function ConsonantN() {
  return <SoundLessonPage lesson={lesson} />;
}
