import { challenge, CORRECT, WRONG, type Challenge } from '../../../components/Challenge';
import { WordChallenge } from '../../../components/WordChallenge';

export const instruction = 'Tap the words that contain the /h/ sound. (correct answers turn green)';

export const words: readonly Challenge[] = [
  challenge('high', CORRECT),
  challenge('shallow', WRONG),
  challenge('help', CORRECT),
  challenge('fish', WRONG),
  challenge('hello', CORRECT),
  challenge('when', WRONG),
  challenge('hospitality', CORRECT),
  challenge('honesty', WRONG),
  challenge('ghastly', WRONG),
  challenge('theme', WRONG),
  challenge('hit', CORRECT),
  challenge('horse', CORRECT),
];

export function ChallengeH() {
  return <WordChallenge instruction={instruction} words={words} />;
}
