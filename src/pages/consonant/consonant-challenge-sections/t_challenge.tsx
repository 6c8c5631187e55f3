/*
 * Produces the /t/ quiz from a list with six CORRECT words.
 */
import { challenge, CORRECT, WRONG, type Challenge } from '@/components/Challenge';
import { wordChallenge } from '@/components/WordChallenge';

/**
 * thump, smooth and thus are WRONG although they contain a t, because "th" stands for a different
 * sound.
 */
export const words: readonly Challenge[] = [
  challenge('time', CORRECT),
  challenge('train', CORRECT),
  challenge('thump', WRONG),
  challenge('smooth', WRONG),
  challenge('smack', WRONG),
  challenge('tow', CORRECT),
  challenge('wake', WRONG),
  challenge('small', WRONG),
  challenge('thus', WRONG),
  challenge('late', CORRECT),
  challenge('slate', CORRECT),
  challenge('flat', CORRECT),
];

export const ChallengeT = wordChallenge(words);
