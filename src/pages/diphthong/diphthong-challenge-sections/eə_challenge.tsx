/*
 * Marks twelve words as having /eə/ or not and builds ChallengeEA from the list.
 */
import { challenge, CORRECT, WRONG, type Challenge } from '@/components/Challenge';
import { wordChallenge } from '@/components/WordChallenge';

/**
 * Five are correct, and "hair", "there" and "pear" spell the sound in three ways.
 */
export const words: readonly Challenge[] = [
  challenge('hair', CORRECT),
  challenge('lure', WRONG),
  challenge('there', CORRECT),
  challenge('peer', WRONG),
  challenge('here', WRONG),
  challenge('care', CORRECT),
  challenge('stairs', CORRECT),
  challenge('pear', CORRECT),
  challenge('mere', WRONG),
  challenge('home', WRONG),
  challenge('lap', WRONG),
  challenge('seer', WRONG),
];

export const ChallengeEA = wordChallenge(words);
