/*
 * Creates the /ʊ/ challenge from its own marked word list.
 */
import { challenge, CORRECT, WRONG, type Challenge } from '@/components/Challenge';
import { wordChallenge } from '@/components/WordChallenge';

/**
 * Four words are CORRECT. A double "o" can go either way: 'hook' is CORRECT, 'spoon', 'loop' and
 * 'soon' are WRONG.
 */
export const words: readonly Challenge[] = [
  challenge('spoon', WRONG),
  challenge('null', WRONG),
  challenge('communication', CORRECT),
  challenge('loop', WRONG),
  challenge('bull', CORRECT),
  challenge('illusion', WRONG),
  challenge('hook', CORRECT),
  challenge('puny', WRONG),
  challenge('soon', WRONG),
  challenge('zoom', WRONG),
  challenge('pull', CORRECT),
  challenge('wound', WRONG),
];

export const ChallengeU = wordChallenge(words);
