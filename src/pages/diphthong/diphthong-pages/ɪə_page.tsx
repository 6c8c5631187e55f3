import { DIPHTHONG } from '../../../components/colors';
import { recordingUrl } from '../../../components/recordings';
import { SoundLessonPage, type SoundLesson } from '../../../components/SoundLessonPage';
import { ChallengeIA } from '../diphthong-challenge-sections/ɪə_challenge';

export const lesson: SoundLesson = {
  color: DIPHTHONG,
  ipa: '/ɪə/',
  audioUrl: recordingUrl('Diphthongs', '%C9%AA%C9%99.mp3'),
  rendering: '/ɪə/',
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
  answer: 'near ear clear tear beer fear seer',
};

export function DiphthongIA() {
  return <SoundLessonPage lesson={lesson} />;
}
