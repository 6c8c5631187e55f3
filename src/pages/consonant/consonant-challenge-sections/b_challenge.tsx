import { challenge, CORRECT, WRONG, type Challenge } from '../../../components/Challenge';
import { WordChallenge } from '../../../components/WordChallenge';

export const instruction = 'Tap the words that contain the /b/ sound. (correct answers turn green)';

export const words: readonly Challenge[] = [
  challenge('debt', WRONG),
  challenge('bag', CORRECT),
  challenge('lamb', WRONG),
  challenge('bubble', CORRECT),
  challenge('cup', WRONG),
  challenge('bleed', CORRECT),
  challenge('robe', CORRECT),
  challenge('climb', WRONG),
  challenge('mop', WRONG),
  challenge('ambulance', CORRECT),
  challenge('dumb', WRONG),
  challenge('mute', WRONG),
];

export function ChallengeB() {
  return <WordChallenge instruction={instruction} words={words} />;
}
