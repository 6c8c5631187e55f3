/*
 * Contrasts /ʒ/ with its voiceless partner /ʃ/ in a list of six CORRECT and six WRONG words.
 */
import { challenge, CORRECT, WRONG, type Challenge } from '@/components/Challenge';
import { wordChallenge } from '@/components/WordChallenge';

/**
 * The WRONG words all end in "-tion"; the CORRECT ones end in "-sion", apart from casual.
 */
export const words: readonly Challenge[] = [
  challenge('television', CORRECT),
  challenge('delusion', CORRECT),
  challenge('casual', CORRECT),
  challenge('communication', WRONG),
  challenge('division', CORRECT),
  challenge('collision', CORRECT),
  challenge('fiction', WRONG),
  challenge('sanction', WRONG),
  challenge('pollution', WRONG),
  challenge('clarification', WRONG),
  challenge('addition', WRONG),
  challenge('collusion', CORRECT),
];

export const ChallengeShj = wordChallenge(words);
