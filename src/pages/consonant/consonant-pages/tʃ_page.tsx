/*
 * Supplies the /tʃ/ lesson and the component that the consonant pager lists under '/consonant_tʃ'.
 * The text is fixed at load, and ConsonantTSh adds no state or props of its own.
 */
import { SoundLessonPage, soundLesson } from '@/components/SoundLessonPage';
import { ChallengeTSh } from '@/pages/consonant/consonant-challenge-sections/tʃ_challenge';

/**
 * The tip's three spellings each have samples: "chair" for "ch", "catch" for "tch" and "future"
 * for "-ture".
 */
export const lesson = soundLesson('consonant', {
  ipa: '/tʃ/',
  pronunciation: 'pronounced as in “chi”',
  articulation: [
    'The front and the sides of the tongue make contact with the tooth ridge',
    'The shape of the lips may follow the sounds before and after it',
    'The velum is lifted and shuts off the nasal cavity',
    'The vocal folds are apart',
    'The air pressure is held for a second, then the tongue drops, letting out a frictional noise from the throat',
  ],
  examples:
    'chalk, chaste, chair, charm, cheap, chip, church, change, challenge, champion, march, starch, catch, match, batch, future, stature, statue, mature, lecture, gesture, etc.',
  tip: 'The consonant sound /tʃ/ comes in most words with "ch", and usually in words with the letter sequence "tch" and with the suffix "-ture".',
  challenge: ChallengeTSh,
});

export function ConsonantTSh() {
  return <SoundLessonPage lesson={lesson} />;
}
