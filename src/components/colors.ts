import type { Category } from '@/lessonOrder';

/**
 * Colours are 32-bit values written 0xAARRGGBB, alpha first, as the lesson data gives them;
 * `argb` turns one into the #RRGGBBAA form React Native takes. Each colour the app draws is named
 * once below.
 */
export function argb(value: number): string {
  const hex = (value >>> 0).toString(16).padStart(8, '0').toUpperCase();
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}

export const WHITE = 0xffffffff;
export const BLACK = 0xff000000;
/** Default text colour, and the accent colour of the app theme. */
export const TEXT = 0xff333333;
/** Page background and content box of the comparison pages. */
export const DARK = 0xff333333;
/** Category colours: page backgrounds, tip boxes and home cards. */
export const CONSONANT = 0xffe3f7e7;
export const VOWEL = 0x2bf5a761;
export const DIPHTHONG = 0x19f5cc61;
/** Each category's colour, by category. */
export const CATEGORY_COLORS: Readonly<Record<Category, number>> = {
  vowel: VOWEL,
  diphthong: DIPHTHONG,
  consonant: CONSONANT,
};
/** Each category's strong colour: the title and entries of its table of contents. */
export const CONSONANT_ACCENT = 0xff6fc981;
export const VOWEL_ACCENT = 0xfff5a761;
export const DIPHTHONG_ACCENT = 0xfff5cc61;
/** The home screen's accent: outlines, labels, the tip answer and the "Lessons" title. */
export const HOME_ACCENT = 0xff786fa6;
/** Background of the home screen's tip box. */
export const TIP_BOX = 0x19786fa6;
/** Description text of the home screen's cards. */
export const DESCRIPTION_GREY = 0xff9e9e9e;
/** Ink of a pressed reveal header: a translucent light grey over the column. */
export const PRESSED_INK = 0x40cccccc;
/** Blue grey, the no-network alert's thin outline. */
export const ALERT_OUTLINE = 0xff607d8b;
/** Black at 54 %, the darkened backdrop behind the no-network alert. */
export const BACKDROP = 0x8a000000;

/** The same colours in React Native's form, for style sheets. */
export const colors = {
  white: argb(WHITE),
  text: argb(TEXT),
  dark: argb(DARK),
  consonant: argb(CONSONANT),
  vowel: argb(VOWEL),
  diphthong: argb(DIPHTHONG),
} as const;
