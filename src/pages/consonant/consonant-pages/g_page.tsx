/*
 * Defines the content of the /g/ lesson and a component without props that gives it to
 * SoundLessonPage.
 */
import { SoundLessonPage, soundLesson } from '@/components/SoundLessonPage';
import { ChallengeG } from '@/pages/consonant/consonant-challenge-sections/g_challenge';

/**
 * The tip names general as an exception, and ChallengeG relies on the same soft g when it marks
 * generation and germ WRONG. A change to one should be checked against the other, or the quiz may
 * contradict the lesson shown with it.
 */
export const lesson = soundLesson('consonant', {
  ipa: '/g/',
  pronunciation: 'pronounced as the g in “ga”',
  articulation: [
    'The back of the tongue rises and draws back until it closes against the area where the hard palate meets the soft palate',
    'How the lips are shaped depends on the neighbouring sounds',
    'The soft palate (velum) is lifted so that no air escapes through the nose',
    'The vocal folds move apart',
    'The air is held back for a moment, then the back of the tongue drops',
    'As the back of the tongue drops, a noise comes out of the throat',
  ],
  examples:
    'get, gear, got, god, goal, gone, girl, glad, ignore, ignite, finger, singer, exam, exact, exhibit, exhaust, etc.',
  tip: 'The consonant sound /g/ is found in words that begin with the letter "g", with exceptions such as "general", and in words that begin with the letters "ig". It is also heard in a few words that begin with "exh-".',
  challenge: ChallengeG,
});

export function ConsonantG() {
  return <SoundLessonPage lesson={lesson} />;
}
