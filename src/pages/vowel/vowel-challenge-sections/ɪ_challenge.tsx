/*
 * Defines the /ɪ/ challenge through a list of marked words.
 */
import { challenge, CORRECT, WRONG, type Challenge } from '@/components/Challenge';
import { wordChallenge } from '@/components/WordChallenge';

/**
 * Six words are CORRECT. The letter "i" is no guide: 'brick' has the sound, 'bike' does not, and
 * 'excuse' has it without the letter.
 */
export const words: readonly Challenge[] = [
  challenge('weak', WRONG),
  challenge('brick', CORRECT),
  challenge('bike', WRONG),
  challenge('excuse', CORRECT),
  challenge('binge', CORRECT),
  challenge('giant', WRONG),
  challenge('vice', WRONG),
  challenge('lick', CORRECT),
  challenge('exist', CORRECT),
  challenge('mite', WRONG),
  challenge('rite', WRONG),
  challenge('shrink', CORRECT),
];

export const ChallengeI = wordChallenge(words);
