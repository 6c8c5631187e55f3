import { SoundPager } from '../../../components/SoundPager';
import { consonantPages } from '../consonant_pager';

export function SView() {
  return <SoundPager pages={consonantPages} initialPage={12} />;
}
