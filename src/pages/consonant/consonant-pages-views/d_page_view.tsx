import { SoundPager } from '../../../components/SoundPager';
import { consonantPages } from '../consonant_pager';

export function CDView() {
  return <SoundPager pages={consonantPages} initialPage={4} />;
}
