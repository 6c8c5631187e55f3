/*
 * Defines the /t/ lesson from its own text plus two steps taken from plosive_steps.ts, then
 * renders it with the shared page. Data flows one way: constants into the lesson at load, lesson
 * into the page at render.
 */
import { SoundLessonPage, soundLesson } from '@/components/SoundLessonPage';
import { ChallengeT } from '@/pages/consonant/consonant-challenge-sections/t_challenge';
import { VELUM_CLOSES_NOSE, VOCAL_FOLDS_APART } from './plosive_steps';

/**
 * The velum step comes before the vocal-fold step here, third and fourth, while /p/ lists the two
 * the other way round.
 */
export const lesson = soundLesson('consonant', {
  ipa: '/t/',
  pronunciation: 'pronounced as in “ti”',
  articulation: [
    'The front and the sides of the tongue touch the tooth ridge',
    'The shape of the lips may change with the sounds that come before and after /t/',
    VELUM_CLOSES_NOSE,
    VOCAL_FOLDS_APART,
    'Hold the air pressure for a moment, then lower your tongue from the tooth ridge',
    'A small burst of air comes out of the mouth',
  ],
  examples:
    'ten, tell, term, tone, tune, tour, turn, tuff, later, latter, letter, metal, little, bottle, pot, not, bot, lot, cut, gut, kicked, licked, worked, debt, Thomas, etc.',
  tip: 'The consonant sound /t/ is usually present in words written with the letter "t", except in words with "th". Where "k", "ck" or the sound /k/ is followed by the past-tense ending "-ed", as in "kicked", the sound /t/ is heard as well.',
  challenge: ChallengeT,
});

export function ConsonantT() {
  return <SoundLessonPage lesson={lesson} />;
}
