import { SoundPager } from '../../../components/SoundPager';
import { diphthongPages } from '../diphthong_pager';

export function AAUView() {
  return <SoundPager pages={diphthongPages} initialPage={5} />;
}
