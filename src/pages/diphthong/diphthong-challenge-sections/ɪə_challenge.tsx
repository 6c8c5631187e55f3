/*
 * Marks twelve words as having /ɪə/ or not, seven of them correct, and builds ChallengeIA.
 */
import { challenge, CORRECT, WRONG, type Challenge } from '@/components/Challenge';
import { wordChallenge } from '@/components/WordChallenge';

/**
 * "seer" is correct here and wrong in the /eə/ list; "hair" and "care" are the reverse.
 */
export const words: readonly Challenge[] = [
  challenge('care', WRONG),
  challenge('near', CORRECT),
  challenge('pure', WRONG),
  challenge('ear', CORRECT),
  challenge('clear', CORRECT),
  challenge('dare', WRONG),
  challenge('tear', CORRECT),
  challenge('beer', CORRECT),
  challenge('loud', WRONG),
  challenge('fear', CORRECT),
  challenge('hair', WRONG),
  challenge('seer', CORRECT),
];

export const ChallengeIA = wordChallenge(words);
