/*
 * Sets up the /ɒ/ challenge from a fixed list of marked words.
 */
import { challenge, CORRECT, WRONG, type Challenge } from '@/components/Challenge';
import { wordChallenge } from '@/components/WordChallenge';

/**
 * Five words are CORRECT. 'ball' is WRONG both here and in the /ɑː/ list, as it has neither sound.
 */
export const words: readonly Challenge[] = [
  challenge('love', WRONG),
  challenge('tough', WRONG),
  challenge('not', CORRECT),
  challenge('court', WRONG),
  challenge('shot', CORRECT),
  challenge('hospital', CORRECT),
  challenge('ox', CORRECT),
  challenge('coal', WRONG),
  challenge('Coke', WRONG),
  challenge('ball', WRONG),
  challenge('pop', CORRECT),
  challenge('mug', WRONG),
];

export const ChallengeO = wordChallenge(words);
