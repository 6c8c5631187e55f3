/*
 * Describes how /s/ is made, with sample words and a spelling tip, and shows it on the shared
 * lesson page. ChallengeS is handed over as a reference inside the lesson; this module does not
 * call it.
 */
import { SoundLessonPage, soundLesson } from '@/components/SoundLessonPage';
import { ChallengeS } from '@/pages/consonant/consonant-challenge-sections/s_challenge';

/**
 * The samples cover spellings beyond a plain "s": "scene" and "science" with "sc", "psalm" with
 * "ps", and "max" and "tax", where "x" ends in /s/.
 */
export const lesson = soundLesson('consonant', {
  ipa: '/s/',
  pronunciation: 'pronounced as in “si”',
  articulation: [
    'The tip and the sides of the tongue rise to the roof of the mouth and leave a narrow gap',
    'The tongue tip may be raised or lowered behind the upper teeth',
    'The shape of the lips depends on the neighbouring sounds',
    'The vocal folds move apart',
    'The sound is like the hiss of a snake',
  ],
  examples:
    'small, sack, since, scares, scene, science, obscene, obscure, listen, whistle, castle, scissors, isosceles, phonetics, mathematics, psalm, psych, max, tax, etc.',
  tip: 'The consonant sound /s/ goes with the letter "s", except in some plurals such as "bugs" and in some words with the suffix "-use", where the "s" is /z/. It is not heard in words that end in "-sion". It is heard in every word that ends in the letter "x" or the suffix "-ance". It is also heard in some words with "-cc", such as "accelerate", "access" and "accept".',
  challenge: ChallengeS,
});

export function ConsonantS() {
  return <SoundLessonPage lesson={lesson} />;
}
