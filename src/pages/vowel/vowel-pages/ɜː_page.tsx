/*
 * Defines the /ɜː/ lesson and the component that shows it, filed under '/vowel_ɜː' in vowelPages.
 */
import { SoundLessonPage, soundLesson } from '@/components/SoundLessonPage';
import { ChallengeURR } from '@/pages/vowel/vowel-challenge-sections/ɜː_challenge';

/**
 * The tip says "sometimes" for "or" because that spelling is shared: "word" is listed here, "core"
 * under /ɔː/.
 */
export const lesson = soundLesson('vowel', {
  ipa: '/ɜː/',
  pronunciation: 'pronounced as in “urr”',
  articulation: [
    'The tip of the tongue curls up and is near the top of the mouth',
    'The jaw moves down a little',
    'The lips are rounded',
    'The vocal folds separate and vibrate',
    'The velum is raised, blocking off the nasal cavity',
  ],
  examples:
    'girl, third, first, thirst, burn, turn, church, burst, curse, word, world, stern, nerve, serve, swerve, learn, yearn, etc.',
  tip: 'The vowel sound /ɜː/ is present in words with "ir", "ur", and sometimes, "or" or "er".',
  challenge: ChallengeURR,
});

/**
 * VowelEE is not a longer VowelE, which shows /e/.
 */
export function VowelEE() {
  return <SoundLessonPage lesson={lesson} />;
}
