import { challenge, CORRECT, WRONG, type Challenge } from '../../../components/Challenge';
import { WordChallenge } from '../../../components/WordChallenge';

export const instruction = 'Tap the words that contain the /ʃ/ sound. (correct answers turn green)';

export const words: readonly Challenge[] = [
  challenge('sort', WRONG),
  challenge('shirt', WRONG),
  challenge('vision', WRONG),
  challenge('caution', CORRECT),
  challenge('muse', WRONG),
  challenge('champion', WRONG),
  challenge('rush', CORRECT),
  challenge('ban', WRONG),
  challenge('shop', CORRECT),
  challenge('lust', WRONG),
  challenge('cash', CORRECT),
  challenge('pleasure', WRONG),
];

export function ChallengeSh() {
  return <WordChallenge instruction={instruction} words={words} />;
}
