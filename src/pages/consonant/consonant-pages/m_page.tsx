/*
 * Brings the /m/ steps, examples and tip together with ChallengeM, for SoundLessonPage to draw.
 */
import { SoundLessonPage, soundLesson } from '@/components/SoundLessonPage';
import { ChallengeM } from '@/pages/consonant/consonant-challenge-sections/m_challenge';

/**
 * The last step lowers the soft palate, where the oral sounds /b/ and /d/ raise it, so
 * VELUM_CLOSES_NOSE does not fit here. The tip's "-mb" rule covers numb, CORRECT in ChallengeM.
 */
export const lesson = soundLesson('consonant', {
  ipa: '/m/',
  pronunciation: 'pronounced as in “um”',
  articulation: [
    'The lips close and hold the air inside the mouth',
    'Where the tongue sits can follow the sounds before and after it',
    'The vocal folds part and vibrate',
    'The soft palate is lowered, and as the lips stop the air in the mouth, the air leaves through the nose',
  ],
  examples:
    'moon, mat, make, madam, maiden, manage, money, scum, deem, dim, film, seem, vamp, damp, lamp, sample, lamb, bomb, comb, climb, limb, etc.',
  tip: 'The consonant sound /m/ is usually heard in words spelled with the letter "m"; in a word that ends in "-mb", such as "comb", only the "m" is sounded and the "b" is silent.',
  challenge: ChallengeM,
});

export function ConsonantM() {
  return <SoundLessonPage lesson={lesson} />;
}
