/*
 * Holds the text of the /eɪ/ lesson and the page that shows it. The pager uses the page, and so
 * does warmUpLesson.
 */
import { SoundLessonPage, soundLesson } from '@/components/SoundLessonPage';
import { ChallengeEI } from '@/pages/diphthong/diphthong-challenge-sections/eɪ_challenge';

export const lesson = soundLesson('diphthong', {
  ipa: '/eɪ/',
  pronunciation: 'pronounced as the "ay" in “day”',
  articulation: [
    'Lips spread in a relaxed position',
    'The tongue moves up to a high position',
    'Start by saying the /e/ vowel and slowly move to say the sound /ɪ/',
  ],
  examples:
    'take, brake, rake, fake, bake, Jade, fade, made, pay, bay, delay, may, jay, gay, way, ray, wait, mail, bate, bass, fate, ballet, ricochet, sachet, etc.',
  tip: 'The diphthong /eɪ/ is present in words that end with "-ake", "-ade", "-ay". It is also present in words that have "ai" in-between.',
  challenge: ChallengeEI,
});

/**
 * warmUpLesson requires this export by name through an untyped require, so a rename here has to be
 * made there by hand too.
 */
export function DiphthongEI() {
  return <SoundLessonPage lesson={lesson} />;
}
