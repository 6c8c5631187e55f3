import { challenge, CORRECT, WRONG, type Challenge } from '../../../components/Challenge';
import { WordChallenge } from '../../../components/WordChallenge';

export const instruction = 'Tap the words that contain the /t/ sound. (correct answers turn green)';

export const words: readonly Challenge[] = [
  challenge('time', CORRECT),
  challenge('train', CORRECT),
  challenge('thump', WRONG),
  challenge('smooth', WRONG),
  challenge('smack', WRONG),
  challenge('tow', CORRECT),
  challenge('wake', WRONG),
  challenge('small', WRONG),
  challenge('thus', WRONG),
  challenge('late', CORRECT),
  challenge('slate', CORRECT),
  challenge('flat', CORRECT),
];

export function ChallengeT() {
  return <WordChallenge instruction={instruction} words={words} />;
}
