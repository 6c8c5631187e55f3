/*
 * Builds the /p/ lesson once, when the module loads, and gives it to the shared page component;
 * consonant_pager.ts lists ConsonantP under '/consonant_p'.
 */
import { SoundLessonPage, soundLesson } from '@/components/SoundLessonPage';
import { ChallengeP } from '@/pages/consonant/consonant-challenge-sections/p_challenge';
import {
  HOLD_THEN_OPEN_LIPS,
  TONGUE_FOLLOWS_NEIGHBOURS,
  VELUM_CLOSES_NOSE,
  VOCAL_FOLDS_APART,
} from './plosive_steps';

/**
 * The four shared steps take places 2 to 5, matching the step numbers noted in plosive_steps.ts;
 * rewording a constant there also changes the other plosive pages that use it.
 */
export const lesson = soundLesson('consonant', {
  ipa: '/p/',
  pronunciation: 'pronounced as in “pa”',
  articulation: [
    'The lips close and block the mouth',
    TONGUE_FOLLOWS_NEIGHBOURS,
    VOCAL_FOLDS_APART,
    VELUM_CLOSES_NOSE,
    HOLD_THEN_OPEN_LIPS,
    'A small burst of air comes out as the lips open',
  ],
  examples:
    'play, pray, power, pot, pipe, peep, poke, pin, stop, mop, flop, flip, sip, dip, lip, speak, spin, spud, spark, spunky, etc.',
  tip: 'The consonant sound /p/ is present in every word written with the letter "p", except in words such as "physics", "physical", "psychology", "psalm", etc.',
  challenge: ChallengeP,
});

export function ConsonantP() {
  return <SoundLessonPage lesson={lesson} />;
}
