import { SoundPager } from '../../../components/SoundPager';
import { consonantPages } from '../consonant_pager';

export function KView() {
  return <SoundPager pages={consonantPages} initialPage={11} />;
}
