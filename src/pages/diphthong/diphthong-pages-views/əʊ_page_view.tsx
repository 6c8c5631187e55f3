import { SoundPager } from '../../../components/SoundPager';
import { diphthongPages } from '../diphthong_pager';

export function AUView() {
  return <SoundPager pages={diphthongPages} initialPage={4} />;
}
