import { challenge, CORRECT, WRONG, type Challenge } from '../../../components/Challenge';
import { WordChallenge } from '../../../components/WordChallenge';

export const instruction = 'Tap the words that contain the /ɒ/ sound. (correct answers turn green)';

export const words: readonly Challenge[] = [
  challenge('love', WRONG),
  challenge('tough', WRONG),
  challenge('not', CORRECT),
  challenge('court', WRONG),
  challenge('shot', CORRECT),
  challenge('hospital', CORRECT),
  challenge('ox', CORRECT),
  challenge('coal', WRONG),
  challenge('Coke', WRONG),
  challenge('ball', WRONG),
  challenge('pop', CORRECT),
  challenge('mug', WRONG),
];

export function ChallengeO() {
  return <WordChallenge instruction={instruction} words={words} />;
}
