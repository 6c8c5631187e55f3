/*
 * Makes the /ə/ challenge component out of its marked words.
 */
import { challenge, CORRECT, WRONG, type Challenge } from '@/components/Challenge';
import { wordChallenge } from '@/components/WordChallenge';

/**
 * Five words are CORRECT. The sound may fall anywhere in the word: first in 'again', last in
 * 'mother'.
 */
export const words: readonly Challenge[] = [
  challenge('arm', WRONG),
  challenge('alarm', CORRECT),
  challenge('cargo', WRONG),
  challenge('again', CORRECT),
  challenge('lust', WRONG),
  challenge('mother', CORRECT),
  challenge('fake', WRONG),
  challenge('barber', CORRECT),
  challenge('sharp', WRONG),
  challenge('camel', CORRECT),
  challenge('hen', WRONG),
  challenge('swerve', WRONG),
];

export const ChallengeA = wordChallenge(words);
