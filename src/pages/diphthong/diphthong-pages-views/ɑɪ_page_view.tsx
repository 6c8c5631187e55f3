import { SoundPager } from '../../../components/SoundPager';
import { diphthongPages } from '../diphthong_pager';

export function AIView() {
  return <SoundPager pages={diphthongPages} initialPage={2} />;
}
