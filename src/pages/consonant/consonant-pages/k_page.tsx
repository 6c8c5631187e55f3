/*
 * Combines the /k/ lesson text and its quiz into a single object, which the exported component
 * passes to SoundLessonPage.
 */
import { SoundLessonPage, soundLesson } from '@/components/SoundLessonPage';
import { ChallengeK } from '@/pages/consonant/consonant-challenge-sections/k_challenge';

/**
 * The tip prepares the learner for ChallengeK: "q" and "x" account for quick and maximum being
 * CORRECT, and the silent k for knife being WRONG. It says "some words" for "ch", since church is
 * WRONG in that quiz.
 */
export const lesson = soundLesson('consonant', {
  ipa: '/k/',
  pronunciation: 'pronounced as in “ki”',
  articulation: [
    'The back of the tongue rises to the roof of the mouth',
    'The shape of the lips depends on the surrounding sounds',
    'The soft palate (velum) is lifted so that no air escapes through the nose',
    'The vocal folds move apart',
    'The tongue drops and lets the held air out in a burst of noise',
    'A hand held in front of the mouth feels the air flow while the sound is made',
  ],
  examples:
    'kill, kick, Kim, kenning, kid, kef, kaaf, Karol, kabala, cake, cut, car, corn, taxi, max, flax, relax, quake, quack, quick, queen, queue, unique, character, characteristics, etc.',
  tip: 'The consonant sound /k/ is heard with the letters "x" and "q", and in some words with "ch". It is typically found in words written with "c" and "k". A silent "k", as in "knight", "knife" and "know", does not carry the sound.',
  challenge: ChallengeK,
});

export function ConsonantK() {
  return <SoundLessonPage lesson={lesson} />;
}
