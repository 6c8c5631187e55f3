/*
 * Builds ChallengeJ, where /j/ means the sound that opens yellow, not the letter j.
 */
import { challenge, CORRECT, WRONG, type Challenge } from '@/components/Challenge';
import { wordChallenge } from '@/components/WordChallenge';

/**
 * That is why jerk is WRONG, while usual and computer are CORRECT without a written y.
 */
export const words: readonly Challenge[] = [
  challenge('jerk', WRONG),
  challenge('yellow', CORRECT),
  challenge('mouse', WRONG),
  challenge('usual', CORRECT),
  challenge('soon', WRONG),
  challenge('tune', CORRECT),
  challenge('unveil', WRONG),
  challenge('computer', CORRECT),
  challenge('day', WRONG),
  challenge('yard', CORRECT),
  challenge('perfume', CORRECT),
  challenge('luminary', WRONG),
];

export const ChallengeJ = wordChallenge(words);
