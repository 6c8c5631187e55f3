/*
 * Lists words marked for whether a b is heard, and builds a challenge component from them.
 */
import { challenge, CORRECT, WRONG, type Challenge } from '@/components/Challenge';
import { wordChallenge } from '@/components/WordChallenge';

/**
 * The sound decides, not the spelling: "debt", "lamb", "climb" and "dumb" are wrong.
 */
export const words: readonly Challenge[] = [
  challenge('debt', WRONG),
  challenge('bag', CORRECT),
  challenge('lamb', WRONG),
  challenge('bubble', CORRECT),
  challenge('cup', WRONG),
  challenge('bleed', CORRECT),
  challenge('robe', CORRECT),
  challenge('climb', WRONG),
  challenge('mop', WRONG),
  challenge('ambulance', CORRECT),
  challenge('dumb', WRONG),
  challenge('mute', WRONG),
];

export const ChallengeB = wordChallenge(words);
