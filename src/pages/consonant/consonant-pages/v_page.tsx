/*
 * Puts the /v/ lesson's text and its challenge into one object and passes that to the shared
 * lesson page, which does the rendering.
 */
import { SoundLessonPage, soundLesson } from '@/components/SoundLessonPage';
import { ChallengeV } from '@/pages/consonant/consonant-challenge-sections/v_challenge';

/**
 * The samples place the sound at the start ("van"), in the middle ("over") and before a silent
 * final "e" ("cave").
 */
export const lesson = soundLesson('consonant', {
  ipa: '/v/',
  pronunciation: 'pronounced as in “vi”',
  articulation: [
    'The inside of the lower lip rests on the upper teeth so that air pressure builds up',
    'Where the tongue lies depends on the neighbouring sounds',
    'The vocal folds move apart',
    'The soft palate (velum) is lifted so that no air escapes through the nose',
    'Air is forced through the opening between the lower lip and the upper teeth and makes a friction sound that can be heard',
  ],
  examples:
    'van, vamp, vain, veil, vent, vex, video, via, viral, vitality, over, raven, ravenous, cave, rover, cover, govern, etc.',
  tip: 'The consonant sound /v/ usually goes with the letter "v" in a word.',
  challenge: ChallengeV,
});

export function ConsonantV() {
  return <SoundLessonPage lesson={lesson} />;
}
