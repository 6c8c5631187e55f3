import { SoundPager } from '../../../components/SoundPager';
import { consonantPages } from '../consonant_pager';

export function OOdView() {
  return <SoundPager pages={consonantPages} initialPage={10} />;
}
