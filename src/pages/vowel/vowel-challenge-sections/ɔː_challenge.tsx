import { challenge, CORRECT, WRONG, type Challenge } from '../../../components/Challenge';
import { WordChallenge } from '../../../components/WordChallenge';

export const instruction =
  'Tap the words that contain the /ɔː/ sound. (correct answers turn green)';

export const words: readonly Challenge[] = [
  challenge('horn', CORRECT),
  challenge('burn', WRONG),
  challenge('dog', WRONG),
  challenge('sort', CORRECT),
  challenge('born', CORRECT),
  challenge('frog', WRONG),
  challenge('bought', CORRECT),
  challenge('walk', CORRECT),
  challenge('cock', WRONG),
  challenge('boss', WRONG),
  challenge('lot', WRONG),
  challenge('mother', WRONG),
];

export function ChallengeOO() {
  return <WordChallenge instruction={instruction} words={words} />;
}
