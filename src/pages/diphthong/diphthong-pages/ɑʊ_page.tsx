/*
 * Supplies the /ɑʊ/ lesson and its page, which the diphthong pager places under '/diphthong_ɑʊ'.
 */
import { SoundLessonPage, soundLesson } from '@/components/SoundLessonPage';
import { ChallengeOU } from '@/pages/diphthong/diphthong-challenge-sections/ɑʊ_challenge';

/**
 * The challenge for this sound is ChallengeOU; ChallengeAU belongs to the /əʊ/ lesson.
 */
export const lesson = soundLesson('diphthong', {
  ipa: '/ɑʊ/',
  pronunciation: 'pronounced as in “ahw”',
  articulation: [
    'The tongue moves from a low back position to a mid-high front position',
    'The jaw is raised during sound production',
    'From an unrounded shape, lips move to a round shape',
    'The vocal folds separate and vibrate',
    'The velum is raised, blocking off the nasal cavity',
  ],
  examples:
    'cow, now, town, crown, clown, crowd, frown, mouse, house, bounce, round, stout, doubt, renown, etc.',
  tip: 'Compared to the diphthong /əʊ/, the diphthong sound /ɑʊ/ is more present in words with "ow". It is also present in words with "ou" in-between.',
  challenge: ChallengeOU,
});

/**
 * One letter apart from DiphthongAU, the /əʊ/ page, so check the route when wiring either into the
 * pager.
 */
export function DiphthongAAU() {
  return <SoundLessonPage lesson={lesson} />;
}
