/*
 * Defines the /ŋ/ lesson and the component that shows it. ConsonantNN is a separate page from
 * ConsonantN: the pager lists it just after, under '/consonant_ŋ'.
 */
import { SoundLessonPage, soundLesson } from '@/components/SoundLessonPage';
import { ChallengeNN } from '@/pages/consonant/consonant-challenge-sections/ŋ_challenge';

/**
 * The velum is lowered for this sound and the air leaves through the nose, so the shared
 * VELUM_CLOSES_NOSE step of the /p/ and /t/ pages does not fit here.
 */
export const lesson = soundLesson('consonant', {
  ipa: '/ŋ/',
  pronunciation: 'pronounced as in the "ng" in “sing”',
  articulation: [
    'The back of the tongue rises and draws back to touch the back of the roof of the mouth, holding the air in the mouth',
    'The shape of the lips can follow the sounds before and after it',
    'The vocal folds part and vibrate',
    'The velum is lowered, and as the back of the tongue closes the way through the mouth, the air leaves through the nose',
  ],
  examples:
    'anger, banger, fang, wrong, long, gong, song, dung, sung, rung, shrink, ink, monkey, tongue, jungle, tangle, single, mingle, etc.',
  tip: 'The consonant sound /ŋ/ is heard where a "g" or "k" follows the letter "n", except in words like "engage", and so it comes in words that contain or end in "ng", "nk", "-ink", "-ing", "-onk" and "-ong".',
  challenge: ChallengeNN,
});

export function ConsonantNN() {
  return <SoundLessonPage lesson={lesson} />;
}
