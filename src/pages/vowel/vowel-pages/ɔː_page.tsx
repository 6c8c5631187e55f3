/*
 * Defines the /ɔː/ lesson and the component that shows it, filed under '/vowel_ɔː' in vowelPages.
 */
import { SoundLessonPage, soundLesson } from '@/components/SoundLessonPage';
import { ChallengeOO } from '@/pages/vowel/vowel-challenge-sections/ɔː_challenge';

/**
 * The lips line compares with /ɒ/, the lesson just before. The variant carries its region inside
 * the string, as no separate field is given for it.
 */
export const lesson = soundLesson('vowel', {
  ipa: '/ɔː/',
  variants: '/ɔ/ (America)',
  pronunciation: 'pronounced as in “or”',
  articulation: [
    'The tongue is set at the back and in a low-mid position',
    'The jaw moves down a little',
    'The lips are unrounded, but less than /ɒ/',
    'The vocal folds separate and vibrate',
    'The velum is raised, blocking off the nasal cavity',
  ],
  examples:
    'or, door, floor, Moore, core, corpse, tore, shore, bore, horse, all, call, ball, tall, law, crawl, Shaw, board, nausea, etc.',
  tip: 'The vowel sound /ɔː/ is usually present in words with "or" and "oor" in-between. It is also present in words ending with "-all" or having "aw" in-between.',
  challenge: ChallengeOO,
});

/**
 * Pairs with VowelD; VowelDDD compares the two sounds.
 */
export function VowelDD() {
  return <SoundLessonPage lesson={lesson} />;
}
