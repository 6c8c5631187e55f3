/*
 * Feeds twelve marked words to wordChallenge to make the /ɔː/ challenge.
 */
import { challenge, CORRECT, WRONG, type Challenge } from '@/components/Challenge';
import { wordChallenge } from '@/components/WordChallenge';

/**
 * Five words are CORRECT. The short vowel of 'dog' and 'lot' is WRONG, the long one of 'horn' is
 * CORRECT.
 */
export const words: readonly Challenge[] = [
  challenge('horn', CORRECT),
  challenge('burn', WRONG),
  challenge('dog', WRONG),
  challenge('sort', CORRECT),
  challenge('born', CORRECT),
  challenge('frog', WRONG),
  challenge('bought', CORRECT),
  challenge('walk', CORRECT),
  challenge('cock', WRONG),
  challenge('boss', WRONG),
  challenge('lot', WRONG),
  challenge('mother', WRONG),
];

export const ChallengeOO = wordChallenge(words);
