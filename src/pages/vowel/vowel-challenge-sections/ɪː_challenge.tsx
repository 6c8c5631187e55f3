/*
 * Builds the /ɪː/ challenge from twelve words and their marks.
 */
import { challenge, CORRECT, WRONG, type Challenge } from '@/components/Challenge';
import { wordChallenge } from '@/components/WordChallenge';

/**
 * Five words are CORRECT. 'eve' and 'dead' carry the opposite marks in the /e/ list, so marks
 * cannot be copied between sounds.
 */
export const words: readonly Challenge[] = [
  challenge('bread', WRONG),
  challenge('weed', CORRECT),
  challenge('eve', CORRECT),
  challenge('die', WRONG),
  challenge('fill', WRONG),
  challenge('real', CORRECT),
  challenge('dead', WRONG),
  challenge('Steven', CORRECT),
  challenge('height', WRONG),
  challenge('ceil', CORRECT),
  challenge('kite', WRONG),
  challenge('exit', WRONG),
];

export const ChallengeII = wordChallenge(words);
