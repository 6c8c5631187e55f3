import { lessonOrder } from '@/lessonOrder';
import { routeBlock } from '@/pages/lessonView';
import { ConsonantSoundsView } from './consonant-pages-views/consonant_sounds_view';
import { PView } from './consonant-pages-views/p_page_view';
import { BView } from './consonant-pages-views/b_page_view';
import { TView } from './consonant-pages-views/t_page_view';
import { CDView } from './consonant-pages-views/d_page_view';
import { GView } from './consonant-pages-views/g_page_view';
import { FView } from './consonant-pages-views/f_page_view';
import { VVView } from './consonant-pages-views/v_page_view';
import { OView } from './consonant-pages-views/θ_page_view';
import { OdView } from './consonant-pages-views/ð_page_view';
import { OOdView } from './consonant-pages-views/θ_ð_page_view';
import { KView } from './consonant-pages-views/k_page_view';
import { SView } from './consonant-pages-views/s_page_view';
import { ZView } from './consonant-pages-views/z_page_view';
import { HView } from './consonant-pages-views/h_page_view';
import { MView } from './consonant-pages-views/m_page_view';
import { NView } from './consonant-pages-views/n_page_view';
import { NNView } from './consonant-pages-views/ŋ_page_view';
import { ShView } from './consonant-pages-views/ʃ_page_view';
import { TShView } from './consonant-pages-views/tʃ_page_view';
import { ShjView } from './consonant-pages-views/ʒ_page_view';
import { JShView } from './consonant-pages-views/dʒ_page_view';
import { LView } from './consonant-pages-views/l_page_view';
import { RView } from './consonant-pages-views/r_page_view';
import { JView } from './consonant-pages-views/j_page_view';
import { WView } from './consonant-pages-views/w_page_view';

/** The consonant block of the route table, in pager order. */
export const consonantRoutes = routeBlock(lessonOrder.consonant, {
  '/consonant_sounds': ConsonantSoundsView,
  '/consonant_p': PView,
  '/consonant_b': BView,
  '/consonant_t': TView,
  '/consonant_d': CDView,
  '/consonant_g': GView,
  '/consonant_f': FView,
  '/consonant_v': VVView,
  '/consonant_θ': OView,
  '/consonant_ð': OdView,
  '/consonant_θ_ð': OOdView,
  '/consonant_k': KView,
  '/consonant_s': SView,
  '/consonant_z': ZView,
  '/consonant_h': HView,
  '/consonant_m': MView,
  '/consonant_n': NView,
  '/consonant_ŋ': NNView,
  '/consonant_ʃ': ShView,
  '/consonant_tʃ': TShView,
  '/consonant_ʒ': ShjView,
  '/consonant_dʒ': JShView,
  '/consonant_l': LView,
  '/consonant_r': RView,
  '/consonant_j': JView,
  '/consonant_w': WView,
});
