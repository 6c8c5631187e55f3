/*
 * Creates the /m/ quiz from twelve words with a fixed answer each.
 */
import { challenge, CORRECT, WRONG, type Challenge } from '@/components/Challenge';
import { wordChallenge } from '@/components/WordChallenge';

/**
 * numb and damn are CORRECT, since the m is sounded and it is the letter after it that stays
 * silent.
 */
export const words: readonly Challenge[] = [
  challenge('numb', CORRECT),
  challenge('room', CORRECT),
  challenge('host', WRONG),
  challenge('rear', WRONG),
  challenge('cost', WRONG),
  challenge('mother', CORRECT),
  challenge('damn', CORRECT),
  challenge('drake', WRONG),
  challenge('shake', WRONG),
  challenge('can', WRONG),
  challenge('mad', CORRECT),
  challenge('more', CORRECT),
];

export const ChallengeM = wordChallenge(words);
