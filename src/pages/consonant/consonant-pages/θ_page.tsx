/*
 * Builds the lesson for /θ/, the unvoiced "th", and renders it on the shared lesson page. The
 * pager lists the component, ConsonantO, under '/consonant_θ'; the /ð/ lesson and the comparison
 * of the two follow it.
 */
import { SoundLessonPage, soundLesson } from '@/components/SoundLessonPage';
import { ChallengeTh } from '@/pages/consonant/consonant-challenge-sections/θ_challenge';

/**
 * "smooth", the tip's exception to the "-th" rule, is among the /ð/ samples and has to stay out of
 * this list.
 */
export const lesson = soundLesson('consonant', {
  ipa: '/θ/',
  pronunciation: 'pronounced as in the unvoiced “th”',
  articulation: [
    'The tip of the tongue moves forward under the upper teeth and lightly touches their back, so that air is trapped under pressure between the tip and the teeth',
    'Where the tongue lies depends on the neighbouring sounds',
    'The vocal folds move apart',
    'The soft palate (velum) is lifted so that no air escapes through the nose',
    'The trapped air is held for a very short moment, then the breath is let out',
    'A hand held in front of the mouth feels the air flow while the sound is made',
  ],
  examples:
    'thin, thick, think, thank, three, through, thought, theme, method, both, cloth, sloth, bath, breath, earth, mirth, north, worth, mouth, with, etc.',
  tip: 'The consonant sound /θ/ occurs in words written with "th". The sound /ð/ uses the same letter pair too.🧐 The sound /θ/ is usually heard in words that end in "-th", except for the word "smooth".',
  challenge: ChallengeTh,
});

export function ConsonantO() {
  return <SoundLessonPage lesson={lesson} />;
}
