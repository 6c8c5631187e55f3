import { SoundPager } from '../../../components/SoundPager';
import { consonantPages } from '../consonant_pager';

export function MView() {
  return <SoundPager pages={consonantPages} initialPage={15} />;
}
