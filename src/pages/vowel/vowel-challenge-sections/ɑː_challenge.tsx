import { challenge, CORRECT, WRONG, type Challenge } from '../../../components/Challenge';
import { WordChallenge } from '../../../components/WordChallenge';

export const instruction =
  'Tap the words that contain the /ɑː/ sound. (correct answers turn green)';

export const words: readonly Challenge[] = [
  challenge('cassava', CORRECT),
  challenge('dark', CORRECT),
  challenge('mass', WRONG),
  challenge('ban', WRONG),
  challenge('ball', WRONG),
  challenge('palatable', WRONG),
  challenge('bass', WRONG),
  challenge('mark', CORRECT),
  challenge('armor', CORRECT),
  challenge('farm', CORRECT),
  challenge('shape', WRONG),
  challenge('heart', CORRECT),
];

export function ChallengeAA() {
  return <WordChallenge instruction={instruction} words={words} />;
}
