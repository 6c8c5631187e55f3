/*
 * Prepares the /p/ quiz, in which five of the twelve words are CORRECT.
 */
import { challenge, CORRECT, WRONG, type Challenge } from '@/components/Challenge';
import { wordChallenge } from '@/components/WordChallenge';

/**
 * A written p is not enough: phone and lymph have "ph" for /f/, and the p of psychology is silent.
 */
export const words: readonly Challenge[] = [
  challenge('pin', CORRECT),
  challenge('phat', WRONG),
  challenge('cap', CORRECT),
  challenge('hall', WRONG),
  challenge('haste', WRONG),
  challenge('purpose', CORRECT),
  challenge('lymph', WRONG),
  challenge('jam', WRONG),
  challenge('park', CORRECT),
  challenge('phone', WRONG),
  challenge('psychology', WRONG),
  challenge('pop', CORRECT),
];

export const ChallengeP = wordChallenge(words);
