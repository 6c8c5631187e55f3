/*
 * Holds the text of the /b/ lesson as data built once at module load, and a component that passes
 * it to SoundLessonPage.
 */
import { SoundLessonPage, soundLesson } from '@/components/SoundLessonPage';
import { ChallengeB } from '@/pages/consonant/consonant-challenge-sections/b_challenge';
import { HOLD_THEN_OPEN_LIPS, TONGUE_FOLLOWS_NEIGHBOURS, VELUM_CLOSES_NOSE } from './plosive_steps';

/**
 * Three of the articulation steps are constants from plosive_steps, so rewording one there changes
 * this lesson too; VELUM_CLOSES_NOSE also appears in the /d/ lesson.
 */
export const lesson = soundLesson('consonant', {
  ipa: '/b/',
  pronunciation: 'pronounced as in “ba”',
  articulation: [
    'The lips come together and stop the air from leaving through the mouth',
    TONGUE_FOLLOWS_NEIGHBOURS,
    'The vocal folds move apart and vibrate',
    VELUM_CLOSES_NOSE,
    HOLD_THEN_OPEN_LIPS,
    'As the lips part, a sound is let out from the throat',
  ],
  examples:
    'bad, baby, ban, bank, ball, born, bow, boom, baby, big, bill, object, obscene, absurd, obvious, obtain, about, above, abate, barber, etc.',
  tip: 'The consonant sound /b/ is present in every word written with the letter "b", except in words ending in "-mb", such as "bomb", "tomb", "climb" and "comb", because there the final "b" is usually silent.',
  challenge: ChallengeB,
});

/**
 * Takes no props, and every render passes the same lesson object.
 */
export function ConsonantB() {
  return <SoundLessonPage lesson={lesson} />;
}
