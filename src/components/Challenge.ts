import { CONSONANT, VOWEL } from './colors';

/** Answer colour of a word the challenge counts as correct (light green, the consonant colour). */
export const CORRECT = CONSONANT;
/** Answer colour of a word the challenge counts as wrong (translucent orange, the vowel colour). */
export const WRONG = VOWEL;

export type AnswerColor = typeof CORRECT | typeof WRONG;

/** One entry of a word challenge: the word on a tile and its answer colour. */
export interface Challenge {
  readonly word: string;
  readonly color: AnswerColor;
}

export function challenge(word: string, color: AnswerColor): Challenge {
  return Object.freeze({ word, color });
}
