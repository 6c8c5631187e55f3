import { challenge, CORRECT, WRONG, type Challenge } from '../../../components/Challenge';
import { WordChallenge } from '../../../components/WordChallenge';

export const instruction = 'Tap the words that contain the /e/ sound. (correct answers turn green)';

export const words: readonly Challenge[] = [
  challenge('fell', CORRECT),
  challenge('feel', WRONG),
  challenge('eve', WRONG),
  challenge('mean', WRONG),
  challenge('dead', CORRECT),
  challenge('deal', WRONG),
  challenge('gel', CORRECT),
  challenge('beam', WRONG),
  challenge('fine', WRONG),
  challenge('breast', CORRECT),
  challenge('pile', WRONG),
  challenge('bell', CORRECT),
];

export function ChallengeE() {
  return <WordChallenge instruction={instruction} words={words} />;
}
