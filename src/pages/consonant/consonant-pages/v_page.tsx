import { CONSONANT } from '../../../components/colors';
import { recordingUrl } from '../../../components/recordings';
import { SoundLessonPage, type SoundLesson } from '../../../components/SoundLessonPage';
import { ChallengeV } from '../consonant-challenge-sections/v_challenge';

export const lesson: SoundLesson = {
  color: CONSONANT,
  ipa: '/v/',
  audioUrl: recordingUrl('Consonants', 'v.mp3'),
  rendering: '/v/',
  pronunciation: 'pronounced as in “vi”',
  articulation: [
    'The inside of the lower lip rests on the upper teeth so that air pressure builds up',
    'Where the tongue lies depends on the neighbouring sounds',
    'The vocal folds move apart',
    'The soft palate (velum) is lifted so that no air escapes through the nose',
    'Air is forced through the opening between the lower lip and the upper teeth and makes a friction sound that can be heard',
  ],
  examples:
    'van, vamp, vain, veil, vent, vex, video, via, viral, vitality, over, raven, ravenous, cave, rover, cover, govern, etc.',
  tip: 'The consonant sound /v/ usually goes with the letter "v" in a word.',
  challenge: ChallengeV,
  answer: 'vest village view cave marvel',
};

export function ConsonantV() {
  return <SoundLessonPage lesson={lesson} />;
}
