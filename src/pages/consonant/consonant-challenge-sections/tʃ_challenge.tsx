/*
 * Declares the words for the /tʃ/ quiz and builds ChallengeTSh from them.
 */
import { challenge, CORRECT, WRONG, type Challenge } from '@/components/Challenge';
import { wordChallenge } from '@/components/WordChallenge';

/**
 * champagne and sachet are WRONG because their "ch" is /ʃ/, while nature is CORRECT with no "ch"
 * at all.
 */
export const words: readonly Challenge[] = [
  challenge('champagne', WRONG),
  challenge('lure', WRONG),
  challenge('choice', CORRECT),
  challenge('cheese', CORRECT),
  challenge('sachet', WRONG),
  challenge('church', CORRECT),
  challenge('watch', CORRECT),
  challenge('fashion', WRONG),
  challenge('nature', CORRECT),
  challenge('jazz', WRONG),
  challenge('class', WRONG),
  challenge('batch', CORRECT),
];

export const ChallengeTSh = wordChallenge(words);
