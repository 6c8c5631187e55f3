import { challenge, CORRECT, WRONG, type Challenge } from '../../../components/Challenge';
import { WordChallenge } from '../../../components/WordChallenge';

export const instruction = 'Tap the words that contain the /s/ sound. (correct answers turn green)';

export const words: readonly Challenge[] = [
  challenge('psalm', CORRECT),
  challenge('pasta', CORRECT),
  challenge('boys', WRONG),
  challenge('island', WRONG),
  challenge('amusement', WRONG),
  challenge('soup', CORRECT),
  challenge('mix', CORRECT),
  challenge('pool', WRONG),
  challenge('dance', CORRECT),
  challenge('bass', CORRECT),
  challenge('abuse', WRONG),
  challenge('bags', WRONG),
];

export function ChallengeS() {
  return <WordChallenge instruction={instruction} words={words} />;
}
