/*
 * Tests the nasal that ends king, with seven CORRECT words out of twelve.
 */
import { challenge, CORRECT, WRONG, type Challenge } from '@/components/Challenge';
import { wordChallenge } from '@/components/WordChallenge';

/**
 * sink and monk are CORRECT because n before a k sound becomes /ŋ/; agony has both letters but is
 * WRONG.
 */
export const words: readonly Challenge[] = [
  challenge('young', CORRECT),
  challenge('king', CORRECT),
  challenge('sink', CORRECT),
  challenge('thong', CORRECT),
  challenge('gang', CORRECT),
  challenge('good', WRONG),
  challenge('fag', WRONG),
  challenge('agony', WRONG),
  challenge('monk', CORRECT),
  challenge('slang', CORRECT),
  challenge('smuggle', WRONG),
  challenge('look', WRONG),
];

export const ChallengeNN = wordChallenge(words);
