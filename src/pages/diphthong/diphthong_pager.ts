import { lessonOrder, pagerPages } from '@/lessonOrder';
import { DiphthongSounds } from './diphthong-pages/diphthong_sounds';
import { DiphthongEI } from './diphthong-pages/eɪ_page';
import { DiphthongAI } from './diphthong-pages/ɑɪ_page';
import { DiphthongOI } from './diphthong-pages/ɔɪ_page';
import { DiphthongAU } from './diphthong-pages/əʊ_page';
import { DiphthongAAU } from './diphthong-pages/ɑʊ_page';
import { DiphthongIA } from './diphthong-pages/ɪə_page';
import { DiphthongEA } from './diphthong-pages/eə_page';
import { DiphthongUA } from './diphthong-pages/ʊə_page';

/** The diphthong pager's pages, in order: the overview, then the eight lessons. */
export const diphthongPages = pagerPages(lessonOrder.diphthong, {
  '/diphthong_sounds': DiphthongSounds,
  '/diphthong_eɪ': DiphthongEI,
  '/diphthong_ɑɪ': DiphthongAI,
  '/diphthong_ɔɪ': DiphthongOI,
  '/diphthong_əʊ': DiphthongAU,
  '/diphthong_ɑʊ': DiphthongAAU,
  '/diphthong_ɪə': DiphthongIA,
  '/diphthong_eə': DiphthongEA,
  '/diphthong_ʊə': DiphthongUA,
});
