import { challenge, CORRECT, WRONG, type Challenge } from '../../../components/Challenge';
import { WordChallenge } from '../../../components/WordChallenge';

export const instruction =
  'Tap the words that contain the /tʃ/ sound. (correct answers turn green)';

export const words: readonly Challenge[] = [
  challenge('champagne', WRONG),
  challenge('lure', WRONG),
  challenge('choice', CORRECT),
  challenge('cheese', CORRECT),
  challenge('sachet', WRONG),
  challenge('church', CORRECT),
  challenge('watch', CORRECT),
  challenge('fashion', WRONG),
  challenge('nature', CORRECT),
  challenge('jazz', WRONG),
  challenge('class', WRONG),
  challenge('batch', CORRECT),
];

export function ChallengeTSh() {
  return <WordChallenge instruction={instruction} words={words} />;
}
