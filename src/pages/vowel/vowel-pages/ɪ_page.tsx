/*
 * Defines the /ɪ/ lesson and the component that shows it on the shared lesson page. It is the
 * first single sound in vowelPages, under '/vowel_i'.
 */
import { SoundLessonPage, soundLesson } from '@/components/SoundLessonPage';
import { ChallengeI } from '@/pages/vowel/vowel-challenge-sections/ɪ_challenge';

/**
 * The tongue and jaw lines describe this sound relative to /ɪː/, the lesson that follows. The
 * tip's rule for "-ed" after "t" or "d" is shown by "rejected" and "cheated".
 */
export const lesson = soundLesson('vowel', {
  ipa: '/ɪ/',
  pronunciation: 'sounds like...I don\'t know...the short form of "ee"😅',
  articulation: [
    'The tongue is put forward and lower in the mouth than the sound /I:/, while the sides touch the teeth and the tip is behind the lower teeth',
    'Jaw moves lower a little than /ɪː/',
    'The lips are unrounded',
    'The vocal folds separate and vibrate',
    'The velum is raised blocking off the nasal cavity',
  ],
  examples:
    'kill, pin, quick, tip, zip, sit, shit, wick, lick, milk, brick, illusion, ill, ink, incredible, elite, exact, exam, exhibit, exhaust, rejected, executed, cheated, alienated, etc.',
  tip: 'The vowel sound /ɪ/ is usually present in three-letter words where the letter "i" stands in the middle. It is also present when the letter "t" or "d" is followed by the past-tense ending "-ed", as in the word "faded". Seldom, the sound also occurs in words that begin with the letter "e".',
  challenge: ChallengeI,
});

/**
 * Hands over the finished lesson unchanged.
 */
export function VowelI() {
  return <SoundLessonPage lesson={lesson} />;
}
