import { challenge, CORRECT, WRONG, type Challenge } from '../../../components/Challenge';
import { WordChallenge } from '../../../components/WordChallenge';

export const instruction = 'Tap the words that contain the /j/ sound. (correct answers turn green)';

export const words: readonly Challenge[] = [
  challenge('jerk', WRONG),
  challenge('yellow', CORRECT),
  challenge('mouse', WRONG),
  challenge('usual', CORRECT),
  challenge('soon', WRONG),
  challenge('tune', CORRECT),
  challenge('unveil', WRONG),
  challenge('computer', CORRECT),
  challenge('day', WRONG),
  challenge('yard', CORRECT),
  challenge('perfume', CORRECT),
  challenge('luminary', WRONG),
];

export function ChallengeJ() {
  return <WordChallenge instruction={instruction} words={words} />;
}
