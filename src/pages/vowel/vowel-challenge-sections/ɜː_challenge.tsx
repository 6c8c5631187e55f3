import { challenge, CORRECT, WRONG, type Challenge } from '../../../components/Challenge';
import { WordChallenge } from '../../../components/WordChallenge';

export const instruction =
  'Tap the words that contain the /ɜː/ sound. (correct answers turn green)';

export const words: readonly Challenge[] = [
  challenge('nurse', CORRECT),
  challenge('heard', CORRECT),
  challenge('third', CORRECT),
  challenge('born', WRONG),
  challenge('turn', CORRECT),
  challenge('horn', WRONG),
  challenge('fur', CORRECT),
  challenge('pure', WRONG),
  challenge('pour', WRONG),
  challenge('door', WRONG),
  challenge('sort', WRONG),
  challenge('corpse', WRONG),
];

export function ChallengeURR() {
  return <WordChallenge instruction={instruction} words={words} />;
}
