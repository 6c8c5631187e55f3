import { SoundPager } from '../../../components/SoundPager';
import { consonantPages } from '../consonant_pager';

export function NView() {
  return <SoundPager pages={consonantPages} initialPage={16} />;
}
