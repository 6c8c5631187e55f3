import { DIPHTHONG } from '../../../components/colors';
import { recordingUrl } from '../../../components/recordings';
import { SoundLessonPage, type SoundLesson } from '../../../components/SoundLessonPage';
import { ChallengeOI } from '../diphthong-challenge-sections/ɔɪ_challenge';

export const lesson: SoundLesson = {
  color: DIPHTHONG,
  ipa: '/ɔɪ/',
  audioUrl: recordingUrl('Diphthongs', '%C9%94%C9%AA.mp3'),
  rendering: '/ɔɪ/',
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
  answer: 'joy employ toy coil oyster',
};

export function DiphthongOI() {
  return <SoundLessonPage lesson={lesson} />;
}
