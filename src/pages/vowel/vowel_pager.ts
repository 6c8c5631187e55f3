import { lessonOrder, pagerPages } from '@/lessonOrder';
import { Introduction } from './vowel-pages/introduction-page';
import { VowelSounds } from './vowel-pages/vowel_sounds_page';
import { VowelI } from './vowel-pages/ɪ_page';
import { VowelII } from './vowel-pages/ɪː_page';
import { VowelIII } from './vowel-pages/ɪ_ɪː_page';
import { VowelE } from './vowel-pages/e_page';
import { VowelAE } from './vowel-pages/æ_page';
import { VowelAA } from './vowel-pages/ɑː_page';
import { VowelAAA } from './vowel-pages/æ_ɑː_page';
import { VowelD } from './vowel-pages/ɒ_page';
import { VowelDD } from './vowel-pages/ɔː_page';
import { VowelDDD } from './vowel-pages/ɒ_ɔː_page';
import { VowelU } from './vowel-pages/ʊ_page';
import { VowelUU } from './vowel-pages/uː_page';
import { VowelUUU } from './vowel-pages/ʊ_uː_page';
import { VowelV } from './vowel-pages/ʌ_page';
import { VowelEE } from './vowel-pages/ɜː_page';
import { VowelA } from './vowel-pages/ə_page';

/**
 * The vowel pager's pages, in order: the introduction, the overview, then the lessons, each
 * comparison page directly after the two lessons it compares.
 */
export const vowelPages = pagerPages(lessonOrder.vowel, {
  '/introduction': Introduction,
  '/vowel_sounds': VowelSounds,
  '/vowel_i': VowelI,
  '/vowel_ɪː': VowelII,
  '/vowel_ɪ_ɪː': VowelIII,
  '/vowel_e': VowelE,
  '/vowel_a': VowelAE,
  '/vowel_ɑː': VowelAA,
  '/vowel_æ_ɑː': VowelAAA,
  '/vowel_ɒ': VowelD,
  '/vowel_ɔː': VowelDD,
  '/vowel_ɒ_ɔː': VowelDDD,
  '/vowel_ʊ': VowelU,
  '/vowel_uː': VowelUU,
  '/vowel_ʊ_uː': VowelUUU,
  '/vowel_ʌ': VowelV,
  '/vowel_ɜː': VowelEE,
  '/vowel_ə': VowelA,
});
