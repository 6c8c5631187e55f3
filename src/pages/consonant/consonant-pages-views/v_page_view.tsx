import { SoundPager } from '../../../components/SoundPager';
import { consonantPages } from '../consonant_pager';

export function VVView() {
  return <SoundPager pages={consonantPages} initialPage={7} />;
}
