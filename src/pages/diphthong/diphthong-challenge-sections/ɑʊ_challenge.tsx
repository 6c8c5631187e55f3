/*
 * Tests /ɑʊ/ with twelve marked words; the result is ChallengeOU, while ChallengeAU belongs to
 * /əʊ/.
 */
import { challenge, CORRECT, WRONG, type Challenge } from '@/components/Challenge';
import { wordChallenge } from '@/components/WordChallenge';

/**
 * Look-alikes carry different marks: "mouth" is correct and "moth" wrong, "cow" correct and "low"
 * wrong.
 */
export const words: readonly Challenge[] = [
  challenge('hospital', WRONG),
  challenge('mouth', CORRECT),
  challenge('dab', WRONG),
  challenge('bomb', WRONG),
  challenge('house', CORRECT),
  challenge('brown', CORRECT),
  challenge('cow', CORRECT),
  challenge('fig', WRONG),
  challenge('low', WRONG),
  challenge('out', CORRECT),
  challenge('mother', WRONG),
  challenge('moth', WRONG),
];

export const ChallengeOU = wordChallenge(words);
