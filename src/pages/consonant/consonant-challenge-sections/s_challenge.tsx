/*
 * Gives wordChallenge the words for telling /s/ from other sounds, among them /z/.
 */
import { challenge, CORRECT, WRONG, type Challenge } from '@/components/Challenge';
import { wordChallenge } from '@/components/WordChallenge';

/**
 * mix and dance are CORRECT without a letter s, while boys and bags are WRONG because their s is
 * voiced.
 */
export const words: readonly Challenge[] = [
  challenge('psalm', CORRECT),
  challenge('pasta', CORRECT),
  challenge('boys', WRONG),
  challenge('island', WRONG),
  challenge('amusement', WRONG),
  challenge('soup', CORRECT),
  challenge('mix', CORRECT),
  challenge('pool', WRONG),
  challenge('dance', CORRECT),
  challenge('bass', CORRECT),
  challenge('abuse', WRONG),
  challenge('bags', WRONG),
];

export const ChallengeS = wordChallenge(words);
