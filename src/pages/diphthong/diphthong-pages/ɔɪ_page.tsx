/*
 * Pairs the /ɔɪ/ lesson text with its word challenge and exports the page that renders both
 * through SoundLessonPage.
 */
import { SoundLessonPage, soundLesson } from '@/components/SoundLessonPage';
import { ChallengeOI } from '@/pages/diphthong/diphthong-challenge-sections/ɔɪ_challenge';

/**
 * ChallengeOI is passed as a component, not as an element, so nothing of the challenge is rendered
 * while this module loads.
 */
export const lesson = soundLesson('diphthong', {
  ipa: '/ɔɪ/',
  pronunciation: 'pronounced as in “oyi”',
  articulation: [
    'The tongue moves from a low back position to a high front position',
    'From lips rounded, make lips wide',
    'The jaw is in a relaxed position',
    'The vocal folds separate and vibrate',
    'The velum is raised, blocking off the nasal cavity',
  ],
  examples:
    'boy, toy, joy, oil, oilcan, oiler, oink, soil, coil, loin, moist, foil, toil, toilet, foible, anoint, etc.',
  tip: 'The diphthong /ɔɪ/ is present in any word that has or ends with "-oy" or "-oi".',
  challenge: ChallengeOI,
});

export function DiphthongOI() {
  return <SoundLessonPage lesson={lesson} />;
}
