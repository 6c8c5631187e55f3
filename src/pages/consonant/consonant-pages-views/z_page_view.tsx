import { SoundPager } from '../../../components/SoundPager';
import { consonantPages } from '../consonant_pager';

export function ZView() {
  return <SoundPager pages={consonantPages} initialPage={13} />;
}
