/*
 * Tests the voiced "th" of there through a list with five CORRECT words.
 */
import { challenge, CORRECT, WRONG, type Challenge } from '@/components/Challenge';
import { wordChallenge } from '@/components/WordChallenge';

/**
 * "th" appears in six of the seven WRONG words too, such as bath, where it is the voiceless /θ/;
 * only lust lacks it.
 */
export const words: readonly Challenge[] = [
  challenge('there', CORRECT),
  challenge('those', CORRECT),
  challenge('brother', CORRECT),
  challenge('others', CORRECT),
  challenge('mouth', WRONG),
  challenge('south', WRONG),
  challenge('Thursday', WRONG),
  challenge('thus', CORRECT),
  challenge('forth', WRONG),
  challenge('bath', WRONG),
  challenge('lust', WRONG),
  challenge('north', WRONG),
];

export const ChallengeDh = wordChallenge(words);
