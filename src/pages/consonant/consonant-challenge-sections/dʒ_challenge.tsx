import { challenge, CORRECT, WRONG, type Challenge } from '../../../components/Challenge';
import { WordChallenge } from '../../../components/WordChallenge';

export const instruction =
  'Tap the words that contain the /dʒ/ sound. (correct answers turn green)';

export const words: readonly Challenge[] = [
  challenge('match', WRONG),
  challenge('joy', CORRECT),
  challenge('gap', WRONG),
  challenge('sheep', WRONG),
  challenge('fuji', CORRECT),
  challenge('grown', WRONG),
  challenge('binge', WRONG),
  challenge('stagger', WRONG),
  challenge('juice', CORRECT),
  challenge('stage', CORRECT),
  challenge('giant', CORRECT),
  challenge('sharp', WRONG),
];

export function ChallengeJSh() {
  return <WordChallenge instruction={instruction} words={words} />;
}
