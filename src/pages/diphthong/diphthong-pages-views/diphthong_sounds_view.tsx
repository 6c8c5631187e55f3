import { SoundPager } from '../../../components/SoundPager';
import { diphthongPages } from '../diphthong_pager';

export function DiphthongSoundsView() {
  return <SoundPager pages={diphthongPages} initialPage={0} />;
}
