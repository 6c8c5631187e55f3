/*
 * Sorts twelve words by the /z/ sound for the quiz exported as ChallengeZ.
 */
import { challenge, CORRECT, WRONG, type Challenge } from '@/components/Challenge';
import { wordChallenge } from '@/components/WordChallenge';

/**
 * pose and nose are CORRECT with a voiced s, while pizza is WRONG because its "zz" is said /ts/.
 */
export const words: readonly Challenge[] = [
  challenge('pose', CORRECT),
  challenge('boss', WRONG),
  challenge('lost', WRONG),
  challenge('kits', WRONG),
  challenge('fits', WRONG),
  challenge('pizza', WRONG),
  challenge('fist', WRONG),
  challenge('zoo', CORRECT),
  challenge('crazy', CORRECT),
  challenge('lazy', CORRECT),
  challenge('zigzag', CORRECT),
  challenge('nose', CORRECT),
];

export const ChallengeZ = wordChallenge(words);
