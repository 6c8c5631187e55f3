/*
 * Separates the voiceless "th" of think from the voiced one of that.
 */
import { challenge, CORRECT, WRONG, type Challenge } from '@/components/Challenge';
import { wordChallenge } from '@/components/WordChallenge';

/**
 * Every word contains "th", so only voicing decides: moth is CORRECT and mother WRONG, though they
 * share their first four letters.
 */
export const words: readonly Challenge[] = [
  challenge('smooth', WRONG),
  challenge('breathe', WRONG),
  challenge('theme', CORRECT),
  challenge('thus', WRONG),
  challenge('thought', CORRECT),
  challenge('think', CORRECT),
  challenge('mathematics', CORRECT),
  challenge('though', WRONG),
  challenge('moth', CORRECT),
  challenge('mother', WRONG),
  challenge('that', WRONG),
  challenge('thump', CORRECT),
];

export const ChallengeTh = wordChallenge(words);
