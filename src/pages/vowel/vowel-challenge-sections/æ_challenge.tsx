/*
 * Provides the word list and the component of the /æ/ challenge.
 */
import { challenge, CORRECT, WRONG, type Challenge } from '@/components/Challenge';
import { wordChallenge } from '@/components/WordChallenge';

/**
 * Five words are CORRECT. 'bass' is WRONG, in line with the /eɪ/ lesson, which has it among its
 * examples.
 */
export const words: readonly Challenge[] = [
  challenge('cat', CORRECT),
  challenge('trap', CORRECT),
  challenge('march', WRONG),
  challenge('vague', WRONG),
  challenge('jam', CORRECT),
  challenge('gap', CORRECT),
  challenge('call', WRONG),
  challenge('hath', CORRECT),
  challenge('age', WRONG),
  challenge('mark', WRONG),
  challenge('bass', WRONG),
  challenge('yarn', WRONG),
];

export const ChallengeAE = wordChallenge(words);
