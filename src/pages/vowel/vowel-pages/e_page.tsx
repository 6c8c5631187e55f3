/*
 * Defines the /e/ lesson as data and a component that hands it to the shared lesson page.
 * vowelPages shows that component under '/vowel_e'.
 */
import { SoundLessonPage, soundLesson } from '@/components/SoundLessonPage';
import { ChallengeE } from '@/pages/vowel/vowel-challenge-sections/e_challenge';

/**
 * The articulation lines run tongue, jaw, lips, vocal folds, velum, as in the other vowel lessons.
 * "read" is marked as past tense because its present tense has another vowel.
 */
export const lesson = soundLesson('vowel', {
  ipa: '/e/',
  variants: '/ɛ/',
  pronunciation: 'pronounced as in “eh”',
  articulation: [
    'The tongue is put forward near the tooth ridge, the sides of tongue touch the teeth, and the tips of the tongue is behind the lower teeth',
    'The jaw is up',
    'The lips are unrounded and may be pulled back',
    'The vocal folds separate and vibrate',
    'The velum is raised, blocking off the nasal cavity',
  ],
  examples:
    'end, egg, eclipse, entangle, ensnare, leg, keg, set, bed, kept, den, fed, get, when, ten, let, tell, pet, red, crest, bread, dread, read (past tense), Aaron, etc.',
  tip: 'The vowel sound /e/ is present in all three-letter words with the letter "e" in the middle, in words beginning with the letter "e", and, rearly, in few words having "ea" between.',
  challenge: ChallengeE,
});

/**
 * Passes the lesson built at module load, so renders share one object.
 */
export function VowelE() {
  return <SoundLessonPage lesson={lesson} />;
}
