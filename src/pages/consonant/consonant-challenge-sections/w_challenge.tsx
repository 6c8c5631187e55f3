/*
 * Wires twelve words into the /w/ quiz, five of them CORRECT.
 */
import { challenge, CORRECT, WRONG, type Challenge } from '@/components/Challenge';
import { wordChallenge } from '@/components/WordChallenge';

/**
 * queen is CORRECT because "qu" is said /kw/, while write has a silent w and cow ends in a vowel
 * sound.
 */
export const words: readonly Challenge[] = [
  challenge('queen', CORRECT),
  challenge('wrong', WRONG),
  challenge('wall', CORRECT),
  challenge('write', WRONG),
  challenge('rite', WRONG),
  challenge('walk', CORRECT),
  challenge('cow', WRONG),
  challenge('wine', CORRECT),
  challenge('world', CORRECT),
  challenge('snow', WRONG),
  challenge('low', WRONG),
  challenge('pow', WRONG),
];

export const ChallengeW = wordChallenge(words);
