/*
 * Puts together the /dʒ/ lesson, from its articulation steps to its quiz, and renders that one
 * object with SoundLessonPage.
 */
import { SoundLessonPage, soundLesson } from '@/components/SoundLessonPage';
import { ChallengeJSh } from '@/pages/consonant/consonant-challenge-sections/dʒ_challenge';

/**
 * The tip's "-age" ending matches stage, which is CORRECT in ChallengeJSh. giant is CORRECT there
 * too but follows neither spelling in the tip, so the quiz asks for a little more than the tip
 * tells.
 */
export const lesson = soundLesson('consonant', {
  ipa: '/dʒ/',
  pronunciation: 'pronounced as in “ji”',
  articulation: [
    'The tip of the tongue touches the tooth ridge while its sides press against the upper side teeth',
    'The shape of the lips may follow the sounds before and after it',
    'The velum is lifted and shuts off the nasal cavity',
    'The vocal folds are apart',
    'The air pressure is held for a second, then the tongue is lowered',
    'A frictional noise comes from the throat during articulation',
  ],
  examples:
    'jump, jet, jerk, jot, job, jab, jean, jealous, genuflect, edge, bridge, dodge, badge, age, bandage, heritage, advantage, average, etc.',
  tip: 'The consonant sound /dʒ/ usually goes with the letter "j", and it also comes in words ending in "-dge" or "-age."',
  challenge: ChallengeJSh,
});

export function ConsonantJSh() {
  return <SoundLessonPage lesson={lesson} />;
}
