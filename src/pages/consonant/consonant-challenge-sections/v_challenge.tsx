import { challenge, CORRECT, WRONG, type Challenge } from '../../../components/Challenge';
import { WordChallenge } from '../../../components/WordChallenge';

export const instruction = 'Tap the words that contain the /v/ sound. (correct answers turn green)';

export const words: readonly Challenge[] = [
  challenge('vest', CORRECT),
  challenge('fast', WRONG),
  challenge('village', CORRECT),
  challenge('now', WRONG),
  challenge('view', CORRECT),
  challenge('fan', WRONG),
  challenge('cave', CORRECT),
  challenge('bass', WRONG),
  challenge('marvel', CORRECT),
  challenge('gap', WRONG),
  challenge('hat', WRONG),
  challenge('half', WRONG),
];

export function ChallengeV() {
  return <WordChallenge instruction={instruction} words={words} />;
}
