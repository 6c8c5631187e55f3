/*
 * Sets up the /ʒ/ lesson and renders it through the same page component as its neighbours in the
 * pager, where ConsonantShj is listed under '/consonant_ʒ'.
 */
import { SoundLessonPage, soundLesson } from '@/components/SoundLessonPage';
import { ChallengeShj } from '@/pages/consonant/consonant-challenge-sections/ʒ_challenge';

/**
 * Each ending in the tip has samples: "measure" for "-sure", "vision" for "-sion" and "casual" for
 * "-sual". "measure" also serves as the model word in the pronunciation line.
 */
export const lesson = soundLesson('consonant', {
  ipa: '/ʒ/',
  pronunciation: 'pronounced as in the "s" in “measure”',
  articulation: [
    'The tip and the sides of the tongue rise to touch the palate and teeth, leaving a channel along the top of the tongue',
    'Depending on the sounds before and after it, the lips may be slightly rounded and brought forward',
    'The vocal folds are apart',
    'The velum is lifted and shuts off the nasal cavity',
    'The air pressure is held for a second while air is pushed through the channel along the top of the tongue',
    'An audible frictional noise comes from the throat',
  ],
  examples:
    'casual, visual, usual, vision, television, occasion, revision, decision, provision, measure, treasure, pleasure, etc.',
  tip: 'The consonant sound /ʒ/ usually comes in words ending in "-sure", "-sion" or "-sual."',
  challenge: ChallengeShj,
});

export function ConsonantShj() {
  return <SoundLessonPage lesson={lesson} />;
}
