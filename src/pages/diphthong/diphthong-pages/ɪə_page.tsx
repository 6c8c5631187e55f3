/*
 * Gives the /ɪə/ lesson its content and exposes it as a page without props, the form in which the
 * diphthong pager lists its pages.
 */
import { SoundLessonPage, soundLesson } from '@/components/SoundLessonPage';
import { ChallengeIA } from '@/pages/diphthong/diphthong-challenge-sections/ɪə_challenge';

/**
 * No variants are given, as the field may be left out.
 */
export const lesson = soundLesson('diphthong', {
  ipa: '/ɪə/',
  pronunciation: 'pronounced as in “iyah” or “iyoh”',
  articulation: [
    'This diphthong moves from one vowel position to another in one syllable',
    'Mouth is closed a little, start saying the /I/ vowel and move to say the sound /ə/',
    'The lips spread and move tongue up a little when saying it',
  ],
  examples:
    'here, deer, beer, dear, fear, gear, mere, theatre, fierce, tutorial, memorial, burial, nausea, etc.',
  tip: 'The diphthong /ɪə/ is present in any four-letter word that ends with "-eer". It is also present in words that end with "-ial" or "-ear".',
  challenge: ChallengeIA,
});

export function DiphthongIA() {
  // The lesson is a module constant, so a re-render passes the same object again.
  return <SoundLessonPage lesson={lesson} />;
}
