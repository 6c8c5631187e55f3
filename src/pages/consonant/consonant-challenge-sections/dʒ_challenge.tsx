/*
 * Pairs twelve words with an answer for /dʒ/ and turns them into ChallengeJSh.
 */
import { challenge, CORRECT, WRONG, type Challenge } from '@/components/Challenge';
import { wordChallenge } from '@/components/WordChallenge';

/**
 * Spelling is no guide here: stage and giant are CORRECT without a letter j, while gap is WRONG.
 */
export const words: readonly Challenge[] = [
  challenge('match', WRONG),
  challenge('joy', CORRECT),
  challenge('gap', WRONG),
  challenge('sheep', WRONG),
  challenge('fuji', CORRECT),
  challenge('grown', WRONG),
  challenge('binge', WRONG),
  challenge('stagger', WRONG),
  challenge('juice', CORRECT),
  challenge('stage', CORRECT),
  challenge('giant', CORRECT),
  challenge('sharp', WRONG),
];

export const ChallengeJSh = wordChallenge(words);
