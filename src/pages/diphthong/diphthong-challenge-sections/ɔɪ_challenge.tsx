/*
 * Marks twelve words for the sound /ɔɪ/ and builds ChallengeOI from the list.
 */
import { challenge, CORRECT, WRONG, type Challenge } from '@/components/Challenge';
import { wordChallenge } from '@/components/WordChallenge';

/**
 * The five correct words use "oy" or "oi", as in "toy" and "coil"; "bio" has the letters reversed
 * and is wrong.
 */
export const words: readonly Challenge[] = [
  challenge('joy', CORRECT),
  challenge('drive', WRONG),
  challenge('song', WRONG),
  challenge('bio', WRONG),
  challenge('employ', CORRECT),
  challenge('day', WRONG),
  challenge('toy', CORRECT),
  challenge('tray', WRONG),
  challenge('book', WRONG),
  challenge('coil', CORRECT),
  challenge('oyster', CORRECT),
  challenge('monster', WRONG),
];

export const ChallengeOI = wordChallenge(words);
