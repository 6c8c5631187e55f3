import { SoundPager } from '../../../components/SoundPager';
import { diphthongPages } from '../diphthong_pager';

export function IAView() {
  return <SoundPager pages={diphthongPages} initialPage={6} />;
}
