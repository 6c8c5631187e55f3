/*
 * Lists the /e/ challenge words with their marks and builds the challenge component from them.
 */
import { challenge, CORRECT, WRONG, type Challenge } from '@/components/Challenge';
import { wordChallenge } from '@/components/WordChallenge';

/**
 * Five of twelve are CORRECT. Spelling does not decide: 'dead' has the sound, 'deal' does not.
 */
export const words: readonly Challenge[] = [
  challenge('fell', CORRECT),
  challenge('feel', WRONG),
  challenge('eve', WRONG),
  challenge('mean', WRONG),
  challenge('dead', CORRECT),
  challenge('deal', WRONG),
  challenge('gel', CORRECT),
  challenge('beam', WRONG),
  challenge('fine', WRONG),
  challenge('breast', CORRECT),
  challenge('pile', WRONG),
  challenge('bell', CORRECT),
];

export const ChallengeE = wordChallenge(words);
