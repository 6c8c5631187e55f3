/*
 * Defines the /ə/ lesson and the component that shows it on the shared lesson page. vowelPages
 * lists it last, under '/vowel_ə'.
 */
import { SoundLessonPage, soundLesson } from '@/components/SoundLessonPage';
import { ChallengeA } from '@/pages/vowel/vowel-challenge-sections/ə_challenge';

/**
 * The tip works by word endings, and the examples cover them: "-er" in "father", "-le" in "cable",
 * "-en" in "taken". No variants entry is given, as in the other lessons that have no alternative
 * symbol to show.
 */
export const lesson = soundLesson('vowel', {
  ipa: '/ə/',
  pronunciation: 'pronounced as in the "o" in “woman”',
  articulation: [
    'The tongue is up a little and curls near the top of the mouth',
    'The jaw moves down a little',
    'The lips are rounded',
    'The vocal folds separate and vibrate',
    'The velum is raised, blocking off the nasal cavity',
  ],
  examples:
    'police, carrot, banana, taken, gotten, cable, feasible, thunder, father, teacher, suppose, support, appreciate, aback, assume, etc.',
  tip: 'The vowel sound /ə/ is also known as the "Schwa" sound. The Schwa is the most significant phoneme (sound unit) in the chart and it is not difficult to identify. It is always present in words that end in "-er", such as "lawyer". It is also present in words that end in "-le", such as "table". It is usually present in the past perfect form of any verb that ends in "-en", such as "chosen", and also in other words that end with "-en", such as "maiden". It is possibly present in words that have the letters "o", "a" and "u" in between. Finally, the Schwa is usually present in spoken English.',
  challenge: ChallengeA,
});

/**
 * Easily mixed up with the path '/vowel_a', which leads to VowelAE instead.
 */
export function VowelA() {
  return <SoundLessonPage lesson={lesson} />;
}
