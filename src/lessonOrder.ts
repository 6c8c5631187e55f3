import type { ComponentType } from 'react';

/**
 * Each category's pages, by route name, in the order of the category's pager: the one place that
 * order is written. The route table's blocks, the entry views' first pages, the pagers' page lists,
 * the tables of contents and the random lesson's list all follow it.
 *
 * A route name is a slash, the category word, an underscore and the symbol ("/consonant_ŋ");
 * comparison pages join two symbols with an underscore ("/vowel_ɪ_ɪː"); the overviews end in
 * "_sounds" and the vowel introduction is "/introduction".
 */
export const lessonOrder = {
  vowel: [
    '/introduction',
    '/vowel_sounds',
    '/vowel_i',
    '/vowel_ɪː',
    '/vowel_ɪ_ɪː',
    '/vowel_e',
    '/vowel_a',
    '/vowel_ɑː',
    '/vowel_æ_ɑː',
    '/vowel_ɒ',
    '/vowel_ɔː',
    '/vowel_ɒ_ɔː',
    '/vowel_ʊ',
    '/vowel_uː',
    '/vowel_ʊ_uː',
    '/vowel_ʌ',
    '/vowel_ɜː',
    '/vowel_ə',
  ],
  diphthong: [
    '/diphthong_sounds',
    '/diphthong_eɪ',
    '/diphthong_ɑɪ',
    '/diphthong_ɔɪ',
    '/diphthong_əʊ',
    '/diphthong_ɑʊ',
    '/diphthong_ɪə',
    '/diphthong_eə',
    '/diphthong_ʊə',
  ],
  consonant: [
    '/consonant_sounds',
    '/consonant_p',
    '/consonant_b',
    '/consonant_t',
    '/consonant_d',
    '/consonant_g',
    '/consonant_f',
    '/consonant_v',
    '/consonant_θ',
    '/consonant_ð',
    '/consonant_θ_ð',
    '/consonant_k',
    '/consonant_s',
    '/consonant_z',
    '/consonant_h',
    '/consonant_m',
    '/consonant_n',
    '/consonant_ŋ',
    '/consonant_ʃ',
    '/consonant_tʃ',
    '/consonant_ʒ',
    '/consonant_dʒ',
    '/consonant_l',
    '/consonant_r',
    '/consonant_j',
    '/consonant_w',
  ],
} as const;

export type Category = keyof typeof lessonOrder;

/** The route name of one page of a category's pager (of any category when none is given). */
export type LessonRoute<C extends Category = Category> = (typeof lessonOrder)[C][number];

/** The three categories, in the order of the home screen and the route table. */
export const CATEGORIES = Object.keys(lessonOrder) as readonly Category[];

export function categoryOf(route: LessonRoute): Category {
  const category = CATEGORIES.find((c) => (lessonOrder[c] as readonly string[]).includes(route));
  if (!category) throw new Error(`Not a lesson route: ${route}`);
  return category;
}

/** Where a route's page stands in its category's pager, counted from 0. */
export function pageIndex(route: LessonRoute): number {
  return (lessonOrder[categoryOf(route)] as readonly string[]).indexOf(route);
}

/** The symbols that route names spell with a Latin letter. */
const LATIN_KEYS: Readonly<Record<string, string>> = { i: 'ɪ', a: 'æ', r: 'ɹ' };

/**
 * The symbols a lesson route names, in order: one for a sound lesson ("/consonant_r" gives ɹ), two
 * for a comparison page, none for an overview or the introduction.
 */
export function routeSymbols(route: LessonRoute): readonly string[] {
  const match = /^\/[a-z]+_(.+)$/.exec(route);
  if (!match?.[1] || match[1] === 'sounds') return [];
  return match[1].split('_').map((key) => LATIN_KEYS[key] ?? key);
}

/** Whether a route opens a single-sound lesson (not an overview, introduction or comparison). */
export function isSoundLessonRoute(route: LessonRoute): boolean {
  return routeSymbols(route).length === 1;
}

/** A category's pager pages, from its pages by route name, in the order of the category's pager. */
export function pagerPages<const O extends readonly LessonRoute[]>(
  order: O,
  pages: { readonly [R in O[number]]: ComponentType },
): readonly ComponentType[] {
  return Object.freeze(order.map((route) => pages[route as O[number]]));
}
