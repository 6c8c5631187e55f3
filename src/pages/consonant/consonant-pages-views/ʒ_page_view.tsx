import { SoundPager } from '../../../components/SoundPager';
import { consonantPages } from '../consonant_pager';

export function ShjView() {
  return <SoundPager pages={consonantPages} initialPage={20} />;
}
