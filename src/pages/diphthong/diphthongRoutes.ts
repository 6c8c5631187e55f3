import { lessonOrder } from '@/lessonOrder';
import { routeBlock } from '@/pages/lessonView';
import { DiphthongSoundsView } from './diphthong-pages-views/diphthong_sounds_view';
import { EIView } from './diphthong-pages-views/eɪ_page_view';
import { AIView } from './diphthong-pages-views/ɑɪ_page_view';
import { OIView } from './diphthong-pages-views/ɔɪ_page_view';
import { AUView } from './diphthong-pages-views/əʊ_page_view';
import { AAUView } from './diphthong-pages-views/ɑʊ_page_view';
import { IAView } from './diphthong-pages-views/ɪə_page_view';
import { EAView } from './diphthong-pages-views/eə_page_view';
import { UAView } from './diphthong-pages-views/ʊə_page_view';

/** The diphthong block of the route table, in pager order. */
export const diphthongRoutes = routeBlock(lessonOrder.diphthong, {
  '/diphthong_sounds': DiphthongSoundsView,
  '/diphthong_eɪ': EIView,
  '/diphthong_ɑɪ': AIView,
  '/diphthong_ɔɪ': OIView,
  '/diphthong_əʊ': AUView,
  '/diphthong_ɑʊ': AAUView,
  '/diphthong_ɪə': IAView,
  '/diphthong_eə': EAView,
  '/diphthong_ʊə': UAView,
});
