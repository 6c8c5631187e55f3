import { SoundPager } from '../../../components/SoundPager';
import { consonantPages } from '../consonant_pager';

export function ShView() {
  return <SoundPager pages={consonantPages} initialPage={18} />;
}
