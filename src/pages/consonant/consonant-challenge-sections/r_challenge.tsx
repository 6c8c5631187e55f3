import { challenge, CORRECT, WRONG, type Challenge } from '../../../components/Challenge';
import { WordChallenge } from '../../../components/WordChallenge';

export const instruction = 'Tap the words that contain the /ɹ/ sound. (correct answers turn green)';

export const words: readonly Challenge[] = [
  challenge('cast', WRONG),
  challenge('damp', WRONG),
  challenge('road', CORRECT),
  challenge('bend', WRONG),
  challenge('roses', CORRECT),
  challenge('blade', WRONG),
  challenge('river', CORRECT),
  challenge('slay', WRONG),
  challenge('pool', WRONG),
  challenge('ring', CORRECT),
  challenge('ride', CORRECT),
  challenge('prayer', CORRECT),
];

export function ChallengeR() {
  return <WordChallenge instruction={instruction} words={words} />;
}
