/*
 * Makes the /n/ quiz, with five CORRECT words out of twelve.
 */
import { challenge, CORRECT, WRONG, type Challenge } from '@/components/Challenge';
import { wordChallenge } from '@/components/WordChallenge';

/**
 * slang, song, wrong and gong end in /ŋ/ and so are WRONG; damn is WRONG because its n is silent.
 */
export const words: readonly Challenge[] = [
  challenge('now', CORRECT),
  challenge('nobody', CORRECT),
  challenge('knew', CORRECT),
  challenge('turn', CORRECT),
  challenge('slang', WRONG),
  challenge('song', WRONG),
  challenge('wrong', WRONG),
  challenge('gong', WRONG),
  challenge('pneumonia', CORRECT),
  challenge('psalm', WRONG),
  challenge('damn', WRONG),
  challenge('kick', WRONG),
];

export const ChallengeN = wordChallenge(words);
