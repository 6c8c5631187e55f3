import { challenge, CORRECT, WRONG, type Challenge } from '../../../components/Challenge';
import { WordChallenge } from '../../../components/WordChallenge';

export const instruction = 'Tap the words that contain the /k/ sound. (correct answers turn green)';

export const words: readonly Challenge[] = [
  challenge('chest', WRONG),
  challenge('shirt', WRONG),
  challenge('cash', CORRECT),
  challenge('quick', CORRECT),
  challenge('sharp', WRONG),
  challenge('knife', WRONG),
  challenge('champagne', WRONG),
  challenge('cricket', CORRECT),
  challenge('sock', CORRECT),
  challenge('charlatan', WRONG),
  challenge('church', WRONG),
  challenge('maximum', CORRECT),
];

export function ChallengeK() {
  return <WordChallenge instruction={instruction} words={words} />;
}
