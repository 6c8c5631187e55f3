import { SoundPager } from '../../../components/SoundPager';
import { diphthongPages } from '../diphthong_pager';

export function UAView() {
  return <SoundPager pages={diphthongPages} initialPage={8} />;
}
