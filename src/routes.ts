import type { ComponentType } from 'react';

import { consonantRoutes } from './pages/consonant/consonantRoutes';
import { diphthongRoutes } from './pages/diphthong/diphthongRoutes';
import { ConsonantTOCView } from './pages/toc-views/consonant_toc_view';
import { DiphthongTOCView } from './pages/toc-views/diphthong_toc_view';
import { VowelTOCView } from './pages/toc-views/vowel_toc_view';
import { vowelRoutes } from './pages/vowel/vowelRoutes';

/**
 * The named-route table: every route name the app pushes, with the entry view it opens. Three
 * blocks, vowels, diphthongs and consonants, each led by its table of contents and then in the
 * order of the category's pager.
 */
export const routes = Object.freeze({
  '/vowel_toc': VowelTOCView,
  ...vowelRoutes,
  '/diphthong_toc': DiphthongTOCView,
  ...diphthongRoutes,
  '/consonant_toc': ConsonantTOCView,
  ...consonantRoutes,
} as const satisfies Readonly<Record<`/${string}`, ComponentType>>);

/** A name of the route table: pushing any other name is a type error. */
export type RouteName = keyof typeof routes;
