/*
 * Carries the /ʃ/ lesson from a constant built at load into the shared lesson page. The challenge
 * travels inside the lesson, so ConsonantSh has a single value to pass.
 */
import { SoundLessonPage, soundLesson } from '@/components/SoundLessonPage';
import { ChallengeSh } from '@/pages/consonant/consonant-challenge-sections/ʃ_challenge';

/**
 * The samples go beyond the tip's "sh" and "-tion": "pressure" has "ss", and "machine" and "chic"
 * have "ch". The emoji is ordinary text inside the tip string.
 */
export const lesson = soundLesson('consonant', {
  ipa: '/ʃ/',
  pronunciation: 'pronounced as in “shi”',
  articulation: [
    'The tip and blade of the tongue rise towards the palate and teeth, leaving a narrow channel along the top of the tongue, while the end of the tongue curls back behind the tooth ridge and air is pushed through the channel',
    'The lips may be rounded a little and pushed forward',
    'The vocal folds are apart',
    'The velum is lifted and shuts off the nasal cavity',
    'The air pressure is held for a second, then the breath is let out',
    'A hand held in front of the mouth feels the air while the sound is made',
  ],
  examples:
    'shoe, shop, shape, dash, flash, pressure, position, nation, correction, revolution, discussion, sexual, machine, sachet, champagne, ricochet, chic, chevon, etc.',
  tip: 'The consonant sound /ʃ/ usually comes in words with "sh" and in other words ending in "-tion." 😉',
  challenge: ChallengeSh,
});

export function ConsonantSh() {
  return <SoundLessonPage lesson={lesson} />;
}
