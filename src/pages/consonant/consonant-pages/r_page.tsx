/*
 * Holds the /ɹ/ lesson as data and renders it through the page component that the other consonant
 * lessons share. The lesson is created at module load, so a re-render of ConsonantR passes the
 * same object again.
 */
import { SoundLessonPage, soundLesson } from '@/components/SoundLessonPage';
import { ChallengeR } from '@/pages/consonant/consonant-challenge-sections/r_challenge';

/**
 * The velum step has the same words as VELUM_CLOSES_NOSE but is typed in place, so a change to
 * that constant leaves this page as it is.
 */
export const lesson = soundLesson('consonant', {
  ipa: '/ɹ/',
  pronunciation: 'pronounced as in “ra”',
  articulation: [
    'The tongue curls back towards the roof of the mouth',
    'The front of the tongue usually lies near the tooth ridge, turned back',
    'The lips are slightly unrounded',
    'The vocal folds move apart and vibrate',
    'The velum rises and shuts off the nasal cavity',
    'The tongue sinks to a relaxed position',
    'The jaw drops slightly',
  ],
  examples:
    'rout, real, rope, rake, rat, roll, ripe, root, rape, real, rate, rip, try, track, train, cream, cry, credit, crawl, crew, cruel, Carol, patrol, wrong, write, etc.',
  tip: ' The consonant sound /ɹ/ usually goes with the letter ‘r’. Words ending in ‘ar’, such as ‘car’, have two transcriptions: /kɑː/ (British) and /kɑ:ɹ/ (America). Side Note: A symbol that looks just like the Latin r is not to be confused with /ɹ/. The symbol /r/ stands for American linking with the letter ‘t’. An example is the American transcription /dærə/ of ‘data’.',
  challenge: ChallengeR,
});

export function ConsonantR() {
  return <SoundLessonPage lesson={lesson} />;
}
