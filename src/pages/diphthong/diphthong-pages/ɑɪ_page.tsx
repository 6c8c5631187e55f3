/*
 * Builds the /ɑɪ/ lesson once, when the module loads, and exports a page component that hands it
 * to the shared lesson design.
 */
import { SoundLessonPage, soundLesson } from '@/components/SoundLessonPage';
import { ChallengeAI } from '@/pages/diphthong/diphthong-challenge-sections/ɑɪ_challenge';

/**
 * The articulation steps are separate strings in an array, while the example words form one
 * comma-separated string.
 */
export const lesson = soundLesson('diphthong', {
  ipa: '/ɑɪ/',
  pronunciation: 'pronounced as in “eye”',
  articulation: [
    'The back of tongue lower and front of tongue up',
    'The jaw moves from an open to a more closed position',
    'The lips are unrounded',
    'The vocal folds separate and vibrate',
    'The velum is raised, blocking off the nasal cavity',
  ],
  examples:
    'five, might, right, fight, slight, sigh, night, light, pine, dime, time, crime, sign, site, sky, sly, fly, dry, fry, cry, why, height, buy, etc.',
  tip: 'The diphthong /ɑɪ/ is present in the letters "i" and "y"',
  challenge: ChallengeAI,
});

export function DiphthongAI() {
  return <SoundLessonPage lesson={lesson} />;
}
