/*
 * Keeps the /ɜː/ challenge words and the component built on them.
 */
import { challenge, CORRECT, WRONG, type Challenge } from '@/components/Challenge';
import { wordChallenge } from '@/components/WordChallenge';

/**
 * Five words are CORRECT. 'born', 'horn' and 'sort' are WRONG here and CORRECT in the /ɔː/ list.
 */
export const words: readonly Challenge[] = [
  challenge('nurse', CORRECT),
  challenge('heard', CORRECT),
  challenge('third', CORRECT),
  challenge('born', WRONG),
  challenge('turn', CORRECT),
  challenge('horn', WRONG),
  challenge('fur', CORRECT),
  challenge('pure', WRONG),
  challenge('pour', WRONG),
  challenge('door', WRONG),
  challenge('sort', WRONG),
  challenge('corpse', WRONG),
];

export const ChallengeURR = wordChallenge(words);
