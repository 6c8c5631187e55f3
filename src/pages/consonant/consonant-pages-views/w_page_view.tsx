import { SoundPager } from '../../../components/SoundPager';
import { consonantPages } from '../consonant_pager';

export function WView() {
  return <SoundPager pages={consonantPages} initialPage={25} />;
}
