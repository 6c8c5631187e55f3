import { SoundPager } from '../../../components/SoundPager';
import { consonantPages } from '../consonant_pager';

export function LView() {
  return <SoundPager pages={consonantPages} initialPage={22} />;
}
