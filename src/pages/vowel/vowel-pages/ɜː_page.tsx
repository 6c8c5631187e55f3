import { VOWEL } from '../../../components/colors';
import { recordingUrl } from '../../../components/recordings';
import { SoundLessonPage, type SoundLesson } from '../../../components/SoundLessonPage';
import { ChallengeURR } from '../vowel-challenge-sections/ɜː_challenge';

export const lesson: SoundLesson = {
  color: VOWEL,
  ipa: '/ɜː/',
  audioUrl: recordingUrl('Vowels', '%C9%9C%CB%90.mp3'),
  rendering: '/ɜː/',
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
  answer: 'nurse heard third turn fur',
};

export function VowelEE() {
  return <SoundLessonPage lesson={lesson} />;
}
