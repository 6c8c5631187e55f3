/** Answer colour of a word the challenge counts as correct (light green). */
export const CORRECT = 0xffe3f7e7;
/** Answer colour of a word the challenge counts as wrong (translucent orange). */
export const WRONG = 0x2bf5a761;

export type AnswerColor = typeof CORRECT | typeof WRONG;

/** One entry of a word challenge: the word on a tile and its answer colour. */
export interface Challenge {
  readonly word: string;
  readonly color: AnswerColor;
}

export function challenge(word: string, color: AnswerColor): Challenge {
  return Object.freeze({ word, color });
}
