/**
 * Colours are 32-bit values written 0xAARRGGBB, alpha first, as the lesson data gives them;
 * `argb` turns one into the #RRGGBBAA form React Native takes.
 */
export function argb(value: number): string {
  const hex = (value >>> 0).toString(16).padStart(8, '0').toUpperCase();
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}

export const WHITE = 0xffffffff;
/** Default text colour, and the accent colour of the app theme. */
export const TEXT = 0xff333333;
/** Page background and content box of the comparison pages. */
export const DARK = 0xff333333;
/** Category colours: page backgrounds, tip boxes and home cards. */
export const CONSONANT = 0xffe3f7e7;
export const VOWEL = 0x2bf5a761;
export const DIPHTHONG = 0x19f5cc61;

/** The same colours in React Native's form, for style sheets. */
export const colors = {
  white: argb(WHITE),
  text: argb(TEXT),
  dark: argb(DARK),
  consonant: argb(CONSONANT),
  vowel: argb(VOWEL),
  diphthong: argb(DIPHTHONG),
} as const;
