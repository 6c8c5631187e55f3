/*
 * Describes the /d/ lesson as one object, made at module load with ChallengeD as its quiz, and
 * shows it through SoundLessonPage.
 */
import { SoundLessonPage, soundLesson } from '@/components/SoundLessonPage';
import { ChallengeD } from '@/pages/consonant/consonant-challenge-sections/d_challenge';
import { VELUM_CLOSES_NOSE, VOCAL_FOLDS_APART } from './plosive_steps';

/**
 * Two steps come from plosive_steps and share their wording with any other lesson that imports
 * them. The tip holds for the quiz as well: feed and debt are written with a d and marked CORRECT.
 */
export const lesson = soundLesson('consonant', {
  ipa: '/d/',
  pronunciation: 'pronounced as in “da”',
  articulation: [
    'The tip of the tongue touches the tooth ridge while the sides of the tongue press against the upper side teeth',
    'The shape of the lips may change with the sounds that come before and after /d/',
    VELUM_CLOSES_NOSE,
    VOCAL_FOLDS_APART,
    'Hold the air pressure for a moment, then lower your tongue and let a sound out from your throat',
  ],
  examples:
    'day, date, dam, dab, Dan, dance, den, death, deal, deal, deem, dim, dime, dip, advice, adverb, advocate, advance, bed, fed, bend, etc.',
  tip: 'The consonant sound /d/ is present in every word written with the letter "d".',
  challenge: ChallengeD,
  // This page draws its "Reveal Answers" header heavier than the other lessons.
  revealHeaderWeight: '900',
});

/**
 * Reads the module's lesson directly, so it needs no props.
 */
export function ConsonantD() {
  return <SoundLessonPage lesson={lesson} />;
}
