import { challenge, CORRECT, WRONG, type Challenge } from '../../../components/Challenge';
import { WordChallenge } from '../../../components/WordChallenge';

export const instruction =
  'Tap the words that contain the /ɪː/ sound. (correct answers turn green)';

export const words: readonly Challenge[] = [
  challenge('bread', WRONG),
  challenge('weed', CORRECT),
  challenge('eve', CORRECT),
  challenge('die', WRONG),
  challenge('fill', WRONG),
  challenge('real', CORRECT),
  challenge('dead', WRONG),
  challenge('Steven', CORRECT),
  challenge('height', WRONG),
  challenge('ceil', CORRECT),
  challenge('kite', WRONG),
  challenge('exit', WRONG),
];

export function ChallengeII() {
  return <WordChallenge instruction={instruction} words={words} />;
}
