import { challenge, CORRECT, WRONG, type Challenge } from '../../../components/Challenge';
import { WordChallenge } from '../../../components/WordChallenge';

export const instruction = 'Tap the words that contain the /l/ sound. (correct answers turn green)';

export const words: readonly Challenge[] = [
  challenge('law', CORRECT),
  challenge('barf', WRONG),
  challenge('leap', CORRECT),
  challenge('pill', CORRECT),
  challenge('calf', WRONG),
  challenge('cold', CORRECT),
  challenge('chill', CORRECT),
  challenge('part', WRONG),
  challenge('melt', CORRECT),
  challenge('half', WRONG),
  challenge('nothing', WRONG),
  challenge('prayer', WRONG),
];

export function ChallengeL() {
  return <WordChallenge instruction={instruction} words={words} />;
}
