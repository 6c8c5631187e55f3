/*
 * Joins the /h/ lesson text with ChallengeH in one object that is created at module load and drawn
 * by SoundLessonPage.
 */
import { SoundLessonPage, soundLesson } from '@/components/SoundLessonPage';
import { ChallengeH } from '@/pages/consonant/consonant-challenge-sections/h_challenge';

/**
 * The tip's silent h in honest is the reason honesty is WRONG in ChallengeH, and its ghost
 * corresponds to ghastly there. Keep these pairs consistent when changing either side.
 */
export const lesson = soundLesson('consonant', {
  ipa: '/h/',
  pronunciation: 'pronounced as in “ha”',
  articulation: [
    'The vocal folds open slightly, so that a small gap forms at the back of the mouth',
    'The shape of the lips and tongue can follow the sounds before and after it',
    'The velum is raised and shuts off the nasal cavity',
    'The air is pressed through that gap and released, so that the sound is heard',
  ],
  examples:
    'has, hot, haste, head, hurt, hair, hound, hospital, house, behind, beehive, behave, behalf, whole, whose, etc.',
  tip: 'The consonant sound /h/ is heard in many words that start with the letter "h", though not in words such as "honest" or "honor", and the letter "h" is silent or unvoiced in words like "thick", "while", "what", "shot" and "ghost".',
  challenge: ChallengeH,
});

export function ConsonantH() {
  return <SoundLessonPage lesson={lesson} />;
}
