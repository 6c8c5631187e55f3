/*
 * Tests /əʊ/ with twelve marked words, six correct and six wrong, and builds ChallengeAU from
 * them.
 */
import { challenge, CORRECT, WRONG, type Challenge } from '@/components/Challenge';
import { wordChallenge } from '@/components/WordChallenge';

/**
 * One letter can change the mark: "cover" is wrong, while "covert" is correct.
 */
export const words: readonly Challenge[] = [
  challenge('no', CORRECT),
  challenge('gone', WRONG),
  challenge('need', WRONG),
  challenge('joke', CORRECT),
  challenge('stones', CORRECT),
  challenge('cover', WRONG),
  challenge('flop', WRONG),
  challenge('alone', CORRECT),
  challenge('job', WRONG),
  challenge('hole', CORRECT),
  challenge('moon', WRONG),
  challenge('covert', CORRECT),
];

export const ChallengeAU = wordChallenge(words);
