/*
 * Describes the /eə/ diphthong lesson as data and wraps it in a page component, which the
 * diphthong pager lists under '/diphthong_eə'.
 */
import { SoundLessonPage, soundLesson } from '@/components/SoundLessonPage';
import { ChallengeEA } from '@/pages/diphthong/diphthong-challenge-sections/eə_challenge';

/**
 * Sets the optional variants field, since /ɛə/ is a second way to write this sound.
 */
export const lesson = soundLesson('diphthong', {
  ipa: '/eə/',
  variants: '/ɛə/',
  pronunciation: 'pronounced as in “eh-ah”',
  articulation: [
    'This diphthong starts with /e/ but more open than the short vowel /e/ and moves to /ə/',
    'The lips remain open',
  ],
  examples:
    'air, fair, hair, lair, flair, care, dare, fare, mare, there, tear, prayer, mayor, etc.',
  tip: 'The diphthong /eə/ is present in words that end with "-air" or "-are". It could also be present in words with "ea" in-between.',
  challenge: ChallengeEA,
});

export function DiphthongEA() {
  return <SoundLessonPage lesson={lesson} />;
}
