/*
 * Collects the words of the /ʃ/ quiz and exports the challenge built on them.
 */
import { challenge, CORRECT, WRONG, type Challenge } from '@/components/Challenge';
import { wordChallenge } from '@/components/WordChallenge';

/**
 * caution is CORRECT because its "ti" is said /ʃ/, while champion is WRONG because its "ch" is
 * /tʃ/.
 */
export const words: readonly Challenge[] = [
  challenge('sort', WRONG),
  challenge('shirt', WRONG),
  challenge('vision', WRONG),
  challenge('caution', CORRECT),
  challenge('muse', WRONG),
  challenge('champion', WRONG),
  challenge('rush', CORRECT),
  challenge('ban', WRONG),
  challenge('shop', CORRECT),
  challenge('lust', WRONG),
  challenge('cash', CORRECT),
  challenge('pleasure', WRONG),
];

export const ChallengeSh = wordChallenge(words);
