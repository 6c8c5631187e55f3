import { lessonOrder, pagerPages } from '@/lessonOrder';
import { ConsonantSounds } from './consonant-pages/consonant_sounds';
import { ConsonantP } from './consonant-pages/p_page';
import { ConsonantB } from './consonant-pages/b_page';
import { ConsonantT } from './consonant-pages/t_page';
import { ConsonantD } from './consonant-pages/d_page';
import { ConsonantG } from './consonant-pages/g_page';
import { ConsonantF } from './consonant-pages/f_page';
import { ConsonantV } from './consonant-pages/v_page';
import { ConsonantO } from './consonant-pages/θ_page';
import { ConsonantOd } from './consonant-pages/ð_page';
import { ConsonantOOd } from './consonant-pages/θ_ð_page';
import { ConsonantK } from './consonant-pages/k_page';
import { ConsonantS } from './consonant-pages/s_page';
import { ConsonantZ } from './consonant-pages/z_page';
import { ConsonantH } from './consonant-pages/h_page';
import { ConsonantM } from './consonant-pages/m_page';
import { ConsonantN } from './consonant-pages/n_page';
import { ConsonantNN } from './consonant-pages/ŋ_page';
import { ConsonantSh } from './consonant-pages/ʃ_page';
import { ConsonantTSh } from './consonant-pages/tʃ_page';
import { ConsonantShj } from './consonant-pages/ʒ_page';
import { ConsonantJSh } from './consonant-pages/dʒ_page';
import { ConsonantL } from './consonant-pages/l_page';
import { ConsonantR } from './consonant-pages/r_page';
import { ConsonantJ } from './consonant-pages/j_page';
import { ConsonantW } from './consonant-pages/w_page';

/**
 * The consonant pager's pages, in order: the overview, the 24 lessons with the θ/ð comparison
 * after /ð/. Every consonant entry view shows this one list.
 */
export const consonantPages = pagerPages(lessonOrder.consonant, {
  '/consonant_sounds': ConsonantSounds,
  '/consonant_p': ConsonantP,
  '/consonant_b': ConsonantB,
  '/consonant_t': ConsonantT,
  '/consonant_d': ConsonantD,
  '/consonant_g': ConsonantG,
  '/consonant_f': ConsonantF,
  '/consonant_v': ConsonantV,
  '/consonant_θ': ConsonantO,
  '/consonant_ð': ConsonantOd,
  '/consonant_θ_ð': ConsonantOOd,
  '/consonant_k': ConsonantK,
  '/consonant_s': ConsonantS,
  '/consonant_z': ConsonantZ,
  '/consonant_h': ConsonantH,
  '/consonant_m': ConsonantM,
  '/consonant_n': ConsonantN,
  '/consonant_ŋ': ConsonantNN,
  '/consonant_ʃ': ConsonantSh,
  '/consonant_tʃ': ConsonantTSh,
  '/consonant_ʒ': ConsonantShj,
  '/consonant_dʒ': ConsonantJSh,
  '/consonant_l': ConsonantL,
  '/consonant_r': ConsonantR,
  '/consonant_j': ConsonantJ,
  '/consonant_w': ConsonantW,
});
