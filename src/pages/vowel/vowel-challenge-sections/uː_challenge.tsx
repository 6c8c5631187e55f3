/*
 * Marks twelve words for the /uː/ challenge and turns the list into a component.
 */
import { challenge, CORRECT, WRONG, type Challenge } from '@/components/Challenge';
import { wordChallenge } from '@/components/WordChallenge';

/**
 * Six words are CORRECT. 'pull' is WRONG here but CORRECT in the /ʊ/ list.
 */
export const words: readonly Challenge[] = [
  challenge('few', CORRECT),
  challenge('fuel', CORRECT),
  challenge('suit', CORRECT),
  challenge('cook', WRONG),
  challenge('ultimate', WRONG),
  challenge('just', WRONG),
  challenge('due', CORRECT),
  challenge('June', CORRECT),
  challenge('pull', WRONG),
  challenge('dull', WRONG),
  challenge('skull', WRONG),
  challenge('mule', CORRECT),
];

export const ChallengeUU = wordChallenge(words);
