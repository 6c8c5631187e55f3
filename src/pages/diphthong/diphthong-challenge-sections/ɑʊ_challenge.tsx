import { challenge, CORRECT, WRONG, type Challenge } from '../../../components/Challenge';
import { WordChallenge } from '../../../components/WordChallenge';

export const instruction =
  'Tap the words that contain the /ɑʊ/ sound. (correct answers turn green)';

export const words: readonly Challenge[] = [
  challenge('hospital', WRONG),
  challenge('mouth', CORRECT),
  challenge('dab', WRONG),
  challenge('bomb', WRONG),
  challenge('house', CORRECT),
  challenge('brown', CORRECT),
  challenge('cow', CORRECT),
  challenge('fig', WRONG),
  challenge('low', WRONG),
  challenge('out', CORRECT),
  challenge('mother', WRONG),
  challenge('moth', WRONG),
];

export function ChallengeOU() {
  return <WordChallenge instruction={instruction} words={words} />;
}
