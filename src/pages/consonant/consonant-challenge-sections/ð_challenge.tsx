import { challenge, CORRECT, WRONG, type Challenge } from '../../../components/Challenge';
import { WordChallenge } from '../../../components/WordChallenge';

export const instruction = 'Tap the words that contain the /ð/ sound. (correct answers turn green)';

export const words: readonly Challenge[] = [
  challenge('there', CORRECT),
  challenge('those', CORRECT),
  challenge('brother', CORRECT),
  challenge('others', CORRECT),
  challenge('mouth', WRONG),
  challenge('south', WRONG),
  challenge('Thursday', WRONG),
  challenge('thus', CORRECT),
  challenge('forth', WRONG),
  challenge('bath', WRONG),
  challenge('lust', WRONG),
  challenge('north', WRONG),
];

export function ChallengeDh() {
  return <WordChallenge instruction={instruction} words={words} />;
}
