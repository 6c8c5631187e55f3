/*
 * Defines the /ɪː/ lesson and the component that shows it, filed under '/vowel_ɪː' in vowelPages.
 */
import { SoundLessonPage, soundLesson } from '@/components/SoundLessonPage';
import { ChallengeII } from '@/pages/vowel/vowel-challenge-sections/ɪː_challenge';

/**
 * The examples cover each letter pair in the tip: "feel", "dream", "receive", "believe". "regime"
 * has none of them and stands for the exception the tip mentions.
 */
export const lesson = soundLesson('vowel', {
  ipa: '/ɪː/',
  pronunciation: 'pronounced as in the "ee" in “bee”',
  articulation: [
    'Tongue pushes forwards and moves up in the mouth while the sides touch tooth ridge and the tip of the tongue is set behind the lower teeth',
    'The jaw is raised',
    'The lips are unrounded and may be pulled back',
    'The vocal folds separate and vibrate',
    'The velum is raised, blocking off the nasal cavity',
  ],
  examples:
    'feel, sleep, jeep, need, beep, dream, league, team, cream, sea, seal, wheat, meat, receive, deceive, conceit, conceive, believe, regime, etc.',
  tip: 'The vowel sound /ɪː/ is present in words that have "ee", "ea", "ei", "ie" in them. However, it could also be found in other words with neither of those letter pairs aforementioned.',
  challenge: ChallengeII,
});

/**
 * Shown between VowelI and VowelIII, which compares the two.
 */
export function VowelII() {
  return <SoundLessonPage lesson={lesson} />;
}
