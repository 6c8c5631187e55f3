/*
 * Tests /ʊə/ with twelve marked words and builds ChallengeUA from the list.
 */
import { challenge, CORRECT, WRONG, type Challenge } from '@/components/Challenge';
import { wordChallenge } from '@/components/WordChallenge';

/**
 * Only "lure" and "manure" are correct; "treasure", "culture" and "adventure" also end in "-ure"
 * but are wrong.
 */
export const words: readonly Challenge[] = [
  challenge('treasure', WRONG),
  challenge('brown', WRONG),
  challenge('crown', WRONG),
  challenge('bow', WRONG),
  challenge('cow', WRONG),
  challenge('lure', CORRECT),
  challenge('manure', CORRECT),
  challenge('amateur', WRONG),
  challenge('culture', WRONG),
  challenge('scripture', WRONG),
  challenge('adventure', WRONG),
  challenge('fur', WRONG),
];

export const ChallengeUA = wordChallenge(words);
