/*
 * Feeds wordChallenge the word list behind the /l/ quiz, half of it CORRECT.
 */
import { challenge, CORRECT, WRONG, type Challenge } from '@/components/Challenge';
import { wordChallenge } from '@/components/WordChallenge';

/**
 * calf and half are WRONG although they are written with an l, because that l is silent.
 */
export const words: readonly Challenge[] = [
  challenge('law', CORRECT),
  challenge('barf', WRONG),
  challenge('leap', CORRECT),
  challenge('pill', CORRECT),
  challenge('calf', WRONG),
  challenge('cold', CORRECT),
  challenge('chill', CORRECT),
  challenge('part', WRONG),
  challenge('melt', CORRECT),
  challenge('half', WRONG),
  challenge('nothing', WRONG),
  challenge('prayer', WRONG),
];

export const ChallengeL = wordChallenge(words);
