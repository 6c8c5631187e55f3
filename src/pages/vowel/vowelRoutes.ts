import { lessonOrder } from '@/lessonOrder';
import { routeBlock } from '@/pages/lessonView';
import { IntroductionView } from './vowel-pages-views/introduction_view';
import { VowelSoundsView } from './vowel-pages-views/vowel_sounds_view';
import { IView } from './vowel-pages-views/ɪ_page_view';
import { IIView } from './vowel-pages-views/ɪː_page_view';
import { IIIView } from './vowel-pages-views/ɪ_ɪː_page_view';
import { EView } from './vowel-pages-views/e_page_view';
import { AEView } from './vowel-pages-views/æ_page_view';
import { AAView } from './vowel-pages-views/ɑː_page_view';
import { AAAView } from './vowel-pages-views/æ_ɑː_page_view';
import { DView } from './vowel-pages-views/ɒ_page_view';
import { DDView } from './vowel-pages-views/ɔː_page_view';
import { DDDView } from './vowel-pages-views/ɒ_ɔː_page_view';
import { UView } from './vowel-pages-views/ʊ_page_view';
import { UUView } from './vowel-pages-views/uː_page_view';
import { UUUView } from './vowel-pages-views/ʊ_uː_page_view';
import { VView } from './vowel-pages-views/ʌ_page_view';
import { EEView } from './vowel-pages-views/ɜː_page_view';
import { AView } from './vowel-pages-views/ə_page_view';

/** The vowel block of the route table, in pager order. */
export const vowelRoutes = routeBlock(lessonOrder.vowel, {
  '/introduction': IntroductionView,
  '/vowel_sounds': VowelSoundsView,
  '/vowel_i': IView,
  '/vowel_ɪː': IIView,
  '/vowel_ɪ_ɪː': IIIView,
  '/vowel_e': EView,
  '/vowel_a': AEView,
  '/vowel_ɑː': AAView,
  '/vowel_æ_ɑː': AAAView,
  '/vowel_ɒ': DView,
  '/vowel_ɔː': DDView,
  '/vowel_ɒ_ɔː': DDDView,
  '/vowel_ʊ': UView,
  '/vowel_uː': UUView,
  '/vowel_ʊ_uː': UUUView,
  '/vowel_ʌ': VView,
  '/vowel_ɜː': EEView,
  '/vowel_ə': AView,
});
