/*
 * Carries the /l/ lesson as static data and renders it, with ChallengeL as the quiz, through
 * SoundLessonPage.
 */
import { SoundLessonPage, soundLesson } from '@/components/SoundLessonPage';
import { ChallengeL } from '@/pages/consonant/consonant-challenge-sections/l_challenge';

/**
 * The exceptions in the tip, half and calf, are also WRONG entries in ChallengeL, so the tip gives
 * those two answers away. Dropping them from the tip would leave the quiz unexplained.
 */
export const lesson = soundLesson('consonant', {
  ipa: '/l/',
  pronunciation: 'pronounced as in “la”',
  articulation: [
    'The tip of the tongue and part of its rim rest against the tooth ridge',
    'The lips take whatever shape the neighbouring sounds give them',
    'The vocal folds move apart',
    'The velum rises and shuts off the nasal cavity',
    'The air escapes along the sides of the tongue',
  ],
  examples:
    'lip, look, lake, lack, last, lose, lap, lost, long, blow, flow, glow, ally, allocate, alleged, all, ball, small, call, fall, hall, bull, dull, bottle, isle, etc.',
  tip: 'The consonant sound /l/ is present in every word written with the letter "l", except words such as "half", "calf", etc.',
  challenge: ChallengeL,
});

export function ConsonantL() {
  return <SoundLessonPage lesson={lesson} />;
}
