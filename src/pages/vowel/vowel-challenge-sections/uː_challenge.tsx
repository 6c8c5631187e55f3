import { challenge, CORRECT, WRONG, type Challenge } from '../../../components/Challenge';
import { WordChallenge } from '../../../components/WordChallenge';

export const instruction =
  'Tap the words that contain the /uː/ sound. (correct answers turn green)';

export const words: readonly Challenge[] = [
  challenge('few', CORRECT),
  challenge('fuel', CORRECT),
  challenge('suit', CORRECT),
  challenge('cook', WRONG),
  challenge('ultimate', WRONG),
  challenge('just', WRONG),
  challenge('due', CORRECT),
  challenge('June', CORRECT),
  challenge('pull', WRONG),
  challenge('dull', WRONG),
  challenge('skull', WRONG),
  challenge('mule', CORRECT),
];

export function ChallengeUU() {
  return <WordChallenge instruction={instruction} words={words} />;
}
