/*
 * Holds the /ð/ lesson and renders it with the shared page. The exported component is ConsonantOd,
 * which the pager lists under '/consonant_ð', between the /θ/ lesson and the page comparing both
 * sounds.
 */
import { SoundLessonPage, soundLesson } from '@/components/SoundLessonPage';
import { ChallengeDh } from '@/pages/consonant/consonant-challenge-sections/ð_challenge';

/**
 * "bathe" and "breathe" appear again in the table on the θ/ð page, paired there with "bath" and
 * "breath" from the /θ/ samples.
 */
export const lesson = soundLesson('consonant', {
  ipa: '/ð/',
  pronunciation: 'pronounced as in “dha”',
  articulation: [
    'The tip of the tongue moves forward under the upper teeth and lightly touches their back, so that air pressure builds up between the tongue tip and the teeth',
    'The shape of the lips depends on the neighbouring sounds',
    'The vocal folds move apart',
    'The soft palate (velum) is lifted so that no air escapes through the nose',
    'Air is pushed through the gap between the tongue and the front of the upper teeth and makes a friction sound that can be heard',
  ],
  examples:
    'the, thy, they, them, that, thus, tithe, father, mother, brother, brethren, bathe, breathe, soothe, smooth, rhythm, etc.',
  tip: 'Like /θ/, the consonant sound /ð/ is found in words written with "th". It is also the sound of words that end in "-the" or "-thm".',
  challenge: ChallengeDh,
});

export function ConsonantOd() {
  return <SoundLessonPage lesson={lesson} />;
}
