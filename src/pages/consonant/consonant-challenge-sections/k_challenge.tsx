/*
 * Sets up the /k/ quiz from a list in which five of twelve words are CORRECT.
 */
import { challenge, CORRECT, WRONG, type Challenge } from '@/components/Challenge';
import { wordChallenge } from '@/components/WordChallenge';

/**
 * The letter k does not decide it: knife is WRONG for its silent k, and maximum is CORRECT through
 * its x.
 */
export const words: readonly Challenge[] = [
  challenge('chest', WRONG),
  challenge('shirt', WRONG),
  challenge('cash', CORRECT),
  challenge('quick', CORRECT),
  challenge('sharp', WRONG),
  challenge('knife', WRONG),
  challenge('champagne', WRONG),
  challenge('cricket', CORRECT),
  challenge('sock', CORRECT),
  challenge('charlatan', WRONG),
  challenge('church', WRONG),
  challenge('maximum', CORRECT),
];

export const ChallengeK = wordChallenge(words);
