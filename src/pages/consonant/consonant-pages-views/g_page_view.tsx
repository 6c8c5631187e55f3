import { SoundPager } from '../../../components/SoundPager';
import { consonantPages } from '../consonant_pager';

export function GView() {
  return <SoundPager pages={consonantPages} initialPage={5} />;
}
