/*
 * Defines the /uː/ lesson and the component that shows it on the shared lesson page. vowelPages
 * lists that component under '/vowel_uː', and the comparison with /ʊ/ comes straight after.
 */
import { SoundLessonPage, soundLesson } from '@/components/SoundLessonPage';
import { ChallengeUU } from '@/pages/vowel/vowel-challenge-sections/uː_challenge';

/**
 * The tip's "preceding vowel" means /ʊ/, so the wording depends on this lesson following
 * '/vowel_ʊ' in the pager. Reordering the lessons means rewording it.
 */
export const lesson = soundLesson('vowel', {
  ipa: '/uː/',
  pronunciation: 'pronounced as in “uuw”',
  articulation: [
    'The tongue is raised to a high back position against the teeth at the back of the mouth while the back of the tongue is put forward to create an air passage',
    'The jaw is raised',
    'The lips are rounded and put forward',
    'The vocal folds separate and vibrate',
    'The velum is raised, blocking off the nasal cavity',
  ],
  examples:
    'too, cool, soon, pool, doom, lagoon, moon, broom, zoom, loop, boom, spoon, hood, fool, soup, blue, sue, queue, fruit, etc.',
  tip: 'Compared to the preceding vowel, the vowel sound /uː/ is more present in words with "oo". It is also present in words with "ue". Moreover, it is likely present in the letter "u" when that letter begins a climaxing vcv (vowel+consonant+vowel) sequence, for example in words ending in "u+t+e", as in "mute", and in words ending in "u+s+e", as in "amuse". 👏',
  challenge: ChallengeUU,
});

/**
 * Adds nothing of its own; content changes belong in the lesson above.
 */
export function VowelUU() {
  return <SoundLessonPage lesson={lesson} />;
}
