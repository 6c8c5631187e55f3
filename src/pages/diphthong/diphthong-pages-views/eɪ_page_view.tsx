import { SoundPager } from '../../../components/SoundPager';
import { diphthongPages } from '../diphthong_pager';

export function EIView() {
  return <SoundPager pages={diphthongPages} initialPage={1} />;
}
