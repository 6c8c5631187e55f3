/*
 * Supplies the /f/ quiz, a fixed word list handed to wordChallenge at module load.
 */
import { challenge, CORRECT, WRONG, type Challenge } from '@/components/Challenge';
import { wordChallenge } from '@/components/WordChallenge';

/**
 * philosophy is CORRECT through its "ph", so an answer follows the sound and not the letter f.
 */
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

export const ChallengeF = wordChallenge(words);
