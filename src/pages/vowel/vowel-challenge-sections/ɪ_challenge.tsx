import { challenge, CORRECT, WRONG, type Challenge } from '../../../components/Challenge';
import { WordChallenge } from '../../../components/WordChallenge';

export const instruction = 'Tap the words that contain the /ɪ/ sound. (correct answers turn green)';

export const words: readonly Challenge[] = [
  challenge('weak', WRONG),
  challenge('brick', CORRECT),
  challenge('bike', WRONG),
  challenge('excuse', CORRECT),
  challenge('binge', CORRECT),
  challenge('giant', WRONG),
  challenge('vice', WRONG),
  challenge('lick', CORRECT),
  challenge('exist', CORRECT),
  challenge('mite', WRONG),
  challenge('rite', WRONG),
  challenge('shrink', CORRECT),
];

export function ChallengeI() {
  return <WordChallenge instruction={instruction} words={words} />;
}
