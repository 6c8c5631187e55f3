/*
 * Defines the /g/ quiz from twelve words, seven of them marked CORRECT.
 */
import { challenge, CORRECT, WRONG, type Challenge } from '@/components/Challenge';
import { wordChallenge } from '@/components/WordChallenge';

/**
 * Each WRONG word also contains a g, as in germ, so the learner has to know how that g sounds.
 */
export const words: readonly Challenge[] = [
  challenge('girl', CORRECT),
  challenge('green', CORRECT),
  challenge('grass', CORRECT),
  challenge('flag', CORRECT),
  challenge('genuflect', WRONG),
  challenge('ginger', WRONG),
  challenge('garlic', CORRECT),
  challenge('giant', WRONG),
  challenge('garage', CORRECT),
  challenge('generation', WRONG),
  challenge('germ', WRONG),
  challenge('burgle', CORRECT),
];

export const ChallengeG = wordChallenge(words);
