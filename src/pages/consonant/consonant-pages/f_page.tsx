/*
 * Keeps the /f/ lesson as plain data, with ChallengeF attached as its quiz, and leaves the drawing
 * to SoundLessonPage.
 */
import { SoundLessonPage, soundLesson } from '@/components/SoundLessonPage';
import { ChallengeF } from '@/pages/consonant/consonant-challenge-sections/f_challenge';

/**
 * Tip and quiz have to agree: the "ph" rule explains why philosophy is CORRECT in ChallengeF. The
 * examples cover the spellings the tip names, with fish for "f", phone for "ph" and laugh for
 * "-gh".
 */
export const lesson = soundLesson('consonant', {
  ipa: '/f/',
  pronunciation: 'pronounced as in “fi”',
  articulation: [
    'The inside of the lower lip rests on the upper teeth and air pressure builds up',
    'Where the tongue lies depends on the neighbouring sounds',
    'The vocal folds move apart',
    'The soft palate (velum) is lifted so that no air escapes through the nose',
    'The air under pressure escapes with a friction sound that can be heard',
    'A hand held in front of the mouth feels the air flow while the sound is made',
  ],
  examples:
    'flat, flask, flake, flip, flick, fish, fin, food, fool, fun, fund, phone, phonetics, Phoenicia, photo, phyla, philosophy, phase, laugh, Laughton, etc.',
  tip: 'The consonant sound /f/ is usually heard wherever a word has the letter "f". It is also heard in words that begin with "ph". A few words that end in "-gh" carry it as well.',
  challenge: ChallengeF,
});

export function ConsonantF() {
  return <SoundLessonPage lesson={lesson} />;
}
