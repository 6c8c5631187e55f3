/*
 * Marks twelve words for the /d/ sound and passes them to wordChallenge.
 */
import { challenge, CORRECT, WRONG, type Challenge } from '@/components/Challenge';
import { wordChallenge } from '@/components/WordChallenge';

/**
 * The six CORRECT words contain a written d and the WRONG ones do not, so spelling alone settles
 * this list.
 */
export const words: readonly Challenge[] = [
  challenge('cat', WRONG),
  challenge('last', WRONG),
  challenge('door', CORRECT),
  challenge('day', CORRECT),
  challenge('ball', WRONG),
  challenge('drive', CORRECT),
  challenge('soon', WRONG),
  challenge('down', CORRECT),
  challenge('bow', WRONG),
  challenge('feed', CORRECT),
  challenge('host', WRONG),
  challenge('debt', CORRECT),
];

export const ChallengeD = wordChallenge(words);
