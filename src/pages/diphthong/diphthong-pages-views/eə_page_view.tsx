import { SoundPager } from '../../../components/SoundPager';
import { diphthongPages } from '../diphthong_pager';

export function EAView() {
  return <SoundPager pages={diphthongPages} initialPage={7} />;
}
