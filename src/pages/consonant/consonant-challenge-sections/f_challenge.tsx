import { challenge, CORRECT, WRONG, type Challenge } from '../../../components/Challenge';
import { WordChallenge } from '../../../components/WordChallenge';

export const instruction = 'Tap the words that contain the /f/ sound. (correct answers turn green)';

export const words: readonly Challenge[] = [
  challenge('full', CORRECT),
  challenge('pale', WRONG),
  challenge('philosophy', CORRECT),
  challenge('lap', WRONG),
  challenge('soup', WRONG),
  challenge('Friday', CORRECT),
  challenge('fish', CORRECT),
  challenge('rap', WRONG),
  challenge('mop', WRONG),
  challenge('knife', CORRECT),
  challenge('smoke', WRONG),
  challenge('match', WRONG),
];

export function ChallengeF() {
  return <WordChallenge instruction={instruction} words={words} />;
}
