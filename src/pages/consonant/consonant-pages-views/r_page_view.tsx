import { SoundPager } from '../../../components/SoundPager';
import { consonantPages } from '../consonant_pager';

export function RView() {
  return <SoundPager pages={consonantPages} initialPage={23} />;
}
