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
export const vowelPages = [
  Introduction,
  VowelSounds,
  VowelI,
  VowelII,
  VowelIII,
  VowelE,
  VowelAE,
  VowelAA,
  VowelAAA,
  VowelD,
  VowelDD,
  VowelDDD,
  VowelU,
  VowelUU,
  VowelUUU,
  VowelV,
  VowelEE,
  VowelA,
] as const;
