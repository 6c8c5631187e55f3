import { SoundPager } from '../../../components/SoundPager';
import { consonantPages } from '../consonant_pager';

export function JView() {
  return <SoundPager pages={consonantPages} initialPage={24} />;
}
