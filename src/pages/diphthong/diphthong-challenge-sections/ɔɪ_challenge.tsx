import { challenge, CORRECT, WRONG, type Challenge } from '../../../components/Challenge';
import { WordChallenge } from '../../../components/WordChallenge';

export const instruction =
  'Tap the words that contain the /ɔɪ/ sound. (correct answers turn green)';

export const words: readonly Challenge[] = [
  challenge('joy', CORRECT),
  challenge('drive', WRONG),
  challenge('song', WRONG),
  challenge('bio', WRONG),
  challenge('employ', CORRECT),
  challenge('day', WRONG),
  challenge('toy', CORRECT),
  challenge('tray', WRONG),
  challenge('book', WRONG),
  challenge('coil', CORRECT),
  challenge('oyster', CORRECT),
  challenge('monster', WRONG),
];

export function ChallengeOI() {
  return <WordChallenge instruction={instruction} words={words} />;
}
