import { challenge, CORRECT, WRONG, type Challenge } from '../../../components/Challenge';
import { WordChallenge } from '../../../components/WordChallenge';

export const instruction = 'Tap the words that contain the /p/ sound. (correct answers turn green)';

export const words: readonly Challenge[] = [
  challenge('pin', CORRECT),
  challenge('phat', WRONG),
  challenge('cap', CORRECT),
  challenge('hall', WRONG),
  challenge('haste', WRONG),
  challenge('purpose', CORRECT),
  challenge('lymph', WRONG),
  challenge('jam', WRONG),
  challenge('park', CORRECT),
  challenge('phone', WRONG),
  challenge('psychology', WRONG),
  challenge('pop', CORRECT),
];

export function ChallengeP() {
  return <WordChallenge instruction={instruction} words={words} />;
}
