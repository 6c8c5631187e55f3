import { challenge, CORRECT, WRONG, type Challenge } from '../../../components/Challenge';
import { WordChallenge } from '../../../components/WordChallenge';

export const instruction = 'Tap the words that contain the /θ/ sound. (correct answers turn green)';

export const words: readonly Challenge[] = [
  challenge('smooth', WRONG),
  challenge('breathe', WRONG),
  challenge('theme', CORRECT),
  challenge('thus', WRONG),
  challenge('thought', CORRECT),
  challenge('think', CORRECT),
  challenge('mathematics', CORRECT),
  challenge('though', WRONG),
  challenge('moth', CORRECT),
  challenge('mother', WRONG),
  challenge('that', WRONG),
  challenge('thump', CORRECT),
];

export function ChallengeTh() {
  return <WordChallenge instruction={instruction} words={words} />;
}
