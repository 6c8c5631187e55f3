/*
 * Defines the /h/ quiz by giving wordChallenge a list split evenly between the two answers.
 */
import { challenge, CORRECT, WRONG, type Challenge } from '@/components/Challenge';
import { wordChallenge } from '@/components/WordChallenge';

/**
 * Every word contains an h; honesty is WRONG because its h is silent, and fish because "sh" is one
 * sound.
 */
export const words: readonly Challenge[] = [
  challenge('high', CORRECT),
  challenge('shallow', WRONG),
  challenge('help', CORRECT),
  challenge('fish', WRONG),
  challenge('hello', CORRECT),
  challenge('when', WRONG),
  challenge('hospitality', CORRECT),
  challenge('honesty', WRONG),
  challenge('ghastly', WRONG),
  challenge('theme', WRONG),
  challenge('hit', CORRECT),
  challenge('horse', CORRECT),
];

export const ChallengeH = wordChallenge(words);
