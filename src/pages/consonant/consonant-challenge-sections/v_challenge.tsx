/*
 * Lists the words of the /v/ quiz and exports the challenge made from them.
 */
import { challenge, CORRECT, WRONG, type Challenge } from '@/components/Challenge';
import { wordChallenge } from '@/components/WordChallenge';

/**
 * fast, fan and half are WRONG because they carry /f/, the voiceless partner of /v/; none of the
 * WRONG words contains a v.
 */
export const words: readonly Challenge[] = [
  challenge('vest', CORRECT),
  challenge('fast', WRONG),
  challenge('village', CORRECT),
  challenge('now', WRONG),
  challenge('view', CORRECT),
  challenge('fan', WRONG),
  challenge('cave', CORRECT),
  challenge('bass', WRONG),
  challenge('marvel', CORRECT),
  challenge('gap', WRONG),
  challenge('hat', WRONG),
  challenge('half', WRONG),
];

export const ChallengeV = wordChallenge(words);
