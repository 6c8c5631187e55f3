/*
 * Holds the /ɑː/ challenge: twelve marked words and the component made from them.
 */
import { challenge, CORRECT, WRONG, type Challenge } from '@/components/Challenge';
import { wordChallenge } from '@/components/WordChallenge';

/**
 * Six words are CORRECT. 'mark' is one of them, though the /æ/ list has it as WRONG.
 */
export const words: readonly Challenge[] = [
  challenge('cassava', CORRECT),
  challenge('dark', CORRECT),
  challenge('mass', WRONG),
  challenge('ban', WRONG),
  challenge('ball', WRONG),
  challenge('palatable', WRONG),
  challenge('bass', WRONG),
  challenge('mark', CORRECT),
  challenge('armor', CORRECT),
  challenge('farm', CORRECT),
  challenge('shape', WRONG),
  challenge('heart', CORRECT),
];

export const ChallengeAA = wordChallenge(words);
