import { challenge, CORRECT, WRONG, type Challenge } from '../../../components/Challenge';
import { WordChallenge } from '../../../components/WordChallenge';

export const instruction = 'Tap the words that contain the /ə/ sound. (correct answers turn green)';

export const words: readonly Challenge[] = [
  challenge('arm', WRONG),
  challenge('alarm', CORRECT),
  challenge('cargo', WRONG),
  challenge('again', CORRECT),
  challenge('lust', WRONG),
  challenge('mother', CORRECT),
  challenge('fake', WRONG),
  challenge('barber', CORRECT),
  challenge('sharp', WRONG),
  challenge('camel', CORRECT),
  challenge('hen', WRONG),
  challenge('swerve', WRONG),
];

export function ChallengeA() {
  return <WordChallenge instruction={instruction} words={words} />;
}
