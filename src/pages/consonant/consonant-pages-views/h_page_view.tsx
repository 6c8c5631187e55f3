import { SoundPager } from '../../../components/SoundPager';
import { consonantPages } from '../consonant_pager';

export function HView() {
  return <SoundPager pages={consonantPages} initialPage={14} />;
}
