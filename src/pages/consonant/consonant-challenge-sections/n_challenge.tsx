import { challenge, CORRECT, WRONG, type Challenge } from '../../../components/Challenge';
import { WordChallenge } from '../../../components/WordChallenge';

export const instruction = 'Tap the words that contain the /n/ sound. (correct answers turn green)';

export const words: readonly Challenge[] = [
  challenge('now', CORRECT),
  challenge('nobody', CORRECT),
  challenge('knew', CORRECT),
  challenge('turn', CORRECT),
  challenge('slang', WRONG),
  challenge('song', WRONG),
  challenge('wrong', WRONG),
  challenge('gong', WRONG),
  challenge('pneumonia', CORRECT),
  challenge('psalm', WRONG),
  challenge('damn', WRONG),
  challenge('kick', WRONG),
];

export function ChallengeN() {
  return <WordChallenge instruction={instruction} words={words} />;
}
