/*
 * Defines the /əʊ/ lesson and its page. The diphthong table of contents leaves this lesson out, so
 * the pager is what links it to its neighbours.
 */
import { SoundLessonPage, soundLesson } from '@/components/SoundLessonPage';
import { ChallengeAU } from '@/pages/diphthong/diphthong-challenge-sections/əʊ_challenge';

/**
 * The variants field carries the American form /oʊ/, so the ipa field holds only the one symbol.
 */
export const lesson = soundLesson('diphthong', {
  ipa: '/əʊ/',
  variants: '/oʊ/ (America)',
  pronunciation: 'pronounced as in “ohw”',
  articulation: [
    'The tongue is set lower than /u/ at the back, with a small pressure',
    'The jaw is slightly lowered',
    'The lips are shaped round and forward',
    'The vocal folds separate and vibrate',
    'The velum is raised, blocking off the nasal cavity',
  ],
  examples:
    'no, go, flow, snow, row, bowl, hole, mole, cone, sole, phone, goal, goat, moan, boat, road, broken, stolen, alone, story, sew, dough, etc.',
  tip: 'The diphthong /əʊ/ is present in words with "oa" in-between and in any four-letter word ending with "-ole" or "-one" as in "role", "cone", etc.',
  challenge: ChallengeAU,
});

/**
 * The page for /əʊ/; the /ɑʊ/ page is DiphthongAAU.
 */
export function DiphthongAU() {
  return <SoundLessonPage lesson={lesson} />;
}
