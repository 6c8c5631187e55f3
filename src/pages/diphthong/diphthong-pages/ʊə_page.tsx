/*
 * Joins the /ʊə/ lesson text and its challenge into one page for the diphthong pager.
 */
import { SoundLessonPage, soundLesson } from '@/components/SoundLessonPage';
import { ChallengeUA } from '@/pages/diphthong/diphthong-challenge-sections/ʊə_challenge';

/**
 * The second articulation step builds on the /ʊ/ sound and the first describes the movement, so
 * their order matters to the reader.
 */
export const lesson = soundLesson('diphthong', {
  ipa: '/ʊə/',
  pronunciation: 'pronounced as in “uwah”',
  articulation: [
    'The front of the back of the tongue moves from the position of the /ʊ/ sound to the /ə/ sound',
    'Practice the /ʊ/ sound first and then practice the guide from /ʊ/ to /ə/.',
  ],
  examples: 'poor, moor, tour, tourism, sure, insure, pure, cure, lure, mature, etc.',
  tip: 'The diphthong /ʊə/ can be identified in any four-letter word ending with "-ure."',
  challenge: ChallengeUA,
});

export function DiphthongUA() {
  return <SoundLessonPage lesson={lesson} />;
}
