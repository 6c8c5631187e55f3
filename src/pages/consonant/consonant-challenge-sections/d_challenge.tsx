import { challenge, CORRECT, WRONG, type Challenge } from '../../../components/Challenge';
import { WordChallenge } from '../../../components/WordChallenge';

export const instruction = 'Tap the words that contain the /d/ sound. (correct answers turn green)';

export const words: readonly Challenge[] = [
  challenge('cat', WRONG),
  challenge('last', WRONG),
  challenge('door', CORRECT),
  challenge('day', CORRECT),
  challenge('ball', WRONG),
  challenge('drive', CORRECT),
  challenge('soon', WRONG),
  challenge('down', CORRECT),
  challenge('bow', WRONG),
  challenge('feed', CORRECT),
  challenge('host', WRONG),
  challenge('debt', CORRECT),
];

export function ChallengeD() {
  return <WordChallenge instruction={instruction} words={words} />;
}
