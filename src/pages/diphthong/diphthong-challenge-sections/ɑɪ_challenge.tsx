/*
 * Tags twelve words for the sound /ɑɪ/ and passes the list on to make ChallengeAI.
 */
import { challenge, CORRECT, WRONG, type Challenge } from '@/components/Challenge';
import { wordChallenge } from '@/components/WordChallenge';

/**
 * "my" is correct while "myth" and "mystery" are wrong, so the letter "y" does not decide the
 * answer.
 */
export const words: readonly Challenge[] = [
  challenge('myth', WRONG),
  challenge('hint', WRONG),
  challenge('my', CORRECT),
  challenge('kit', WRONG),
  challenge('sand', WRONG),
  challenge('sight', CORRECT),
  challenge('wheat', WRONG),
  challenge('pride', CORRECT),
  challenge('mystery', WRONG),
  challenge('kind', CORRECT),
  challenge('hit', WRONG),
  challenge('flight', CORRECT),
];

export const ChallengeAI = wordChallenge(words);
