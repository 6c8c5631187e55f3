/*
 * Turns a marked word list into the /ʌ/ challenge component.
 */
import { challenge, CORRECT, WRONG, type Challenge } from '@/components/Challenge';
import { wordChallenge } from '@/components/WordChallenge';

/**
 * Six words are CORRECT. 'null' is among them but WRONG in the /ʊ/ list, and 'love' is WRONG in
 * the /ɒ/ list.
 */
export const words: readonly Challenge[] = [
  challenge('lost', WRONG),
  challenge('null', CORRECT),
  challenge('hot', WRONG),
  challenge('bought', WRONG),
  challenge('pup', CORRECT),
  challenge('slut', CORRECT),
  challenge('shop', WRONG),
  challenge('van', WRONG),
  challenge('love', CORRECT),
  challenge('some', CORRECT),
  challenge('rut', CORRECT),
  challenge('God', WRONG),
];

export const ChallengeAh = wordChallenge(words);
