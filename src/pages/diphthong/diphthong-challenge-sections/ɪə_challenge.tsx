import { challenge, CORRECT, WRONG, type Challenge } from '../../../components/Challenge';
import { WordChallenge } from '../../../components/WordChallenge';

export const instruction =
  'Tap the words that contain the /ɪə/ sound. (correct answers turn green)';

export const words: readonly Challenge[] = [
  challenge('care', WRONG),
  challenge('near', CORRECT),
  challenge('pure', WRONG),
  challenge('ear', CORRECT),
  challenge('clear', CORRECT),
  challenge('dare', WRONG),
  challenge('tear', CORRECT),
  challenge('beer', CORRECT),
  challenge('loud', WRONG),
  challenge('fear', CORRECT),
  challenge('hair', WRONG),
  challenge('seer', CORRECT),
];

export function ChallengeIA() {
  return <WordChallenge instruction={instruction} words={words} />;
}
