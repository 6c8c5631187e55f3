import { SoundPager } from '../../../components/SoundPager';
import { consonantPages } from '../consonant_pager';

export function ConsonantSoundsView() {
  return <SoundPager pages={consonantPages} initialPage={0} />;
}
