/*
 * Sorts twelve words by whether they contain /eɪ/ and makes ChallengeEI from them.
 */
import { challenge, CORRECT, WRONG, type Challenge } from '@/components/Challenge';
import { wordChallenge } from '@/components/WordChallenge';

/**
 * The five correct words vary in spelling: "face", "rain" and "eight" share the sound but not the
 * letters.
 */
export const words: readonly Challenge[] = [
  challenge('market', WRONG),
  challenge('bark', WRONG),
  challenge('face', CORRECT),
  challenge('mall', WRONG),
  challenge('space', CORRECT),
  challenge('rain', CORRECT),
  challenge('guy', WRONG),
  challenge('case', CORRECT),
  challenge('rice', WRONG),
  challenge('voice', WRONG),
  challenge('home', WRONG),
  challenge('eight', CORRECT),
];

export const ChallengeEI = wordChallenge(words);
