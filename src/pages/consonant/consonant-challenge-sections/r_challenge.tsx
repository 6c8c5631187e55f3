/*
 * Assembles the /r/ quiz from six CORRECT and six WRONG words.
 */
import { challenge, CORRECT, WRONG, type Challenge } from '@/components/Challenge';
import { wordChallenge } from '@/components/WordChallenge';

/**
 * No WRONG word has an r in its spelling, so adding one with an r would make the list harder.
 */
export const words: readonly Challenge[] = [
  challenge('cast', WRONG),
  challenge('damp', WRONG),
  challenge('road', CORRECT),
  challenge('bend', WRONG),
  challenge('roses', CORRECT),
  challenge('blade', WRONG),
  challenge('river', CORRECT),
  challenge('slay', WRONG),
  challenge('pool', WRONG),
  challenge('ring', CORRECT),
  challenge('ride', CORRECT),
  challenge('prayer', CORRECT),
];

export const ChallengeR = wordChallenge(words);
