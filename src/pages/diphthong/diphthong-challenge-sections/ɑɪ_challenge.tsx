import { challenge, CORRECT, WRONG, type Challenge } from '../../../components/Challenge';
import { WordChallenge } from '../../../components/WordChallenge';

export const instruction =
  'Tap the words that contain the /ɑɪ/ sound. (correct answers turn green)';

export const words: readonly Challenge[] = [
  challenge('myth', WRONG),
  challenge('hint', WRONG),
  challenge('my', CORRECT),
  challenge('kit', WRONG),
  challenge('sand', WRONG),
  challenge('sight', CORRECT),
  challenge('wheat', WRONG),
  challenge('pride', CORRECT),
  challenge('mystery', WRONG),
  challenge('kind', CORRECT),
  challenge('hit', WRONG),
  challenge('flight', CORRECT),
];

export function ChallengeAI() {
  return <WordChallenge instruction={instruction} words={words} />;
}
