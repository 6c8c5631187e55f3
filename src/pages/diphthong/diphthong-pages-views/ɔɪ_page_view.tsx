import { SoundPager } from '../../../components/SoundPager';
import { diphthongPages } from '../diphthong_pager';

export function OIView() {
  return <SoundPager pages={diphthongPages} initialPage={3} />;
}
