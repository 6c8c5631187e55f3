import { SoundPager } from '../../../components/SoundPager';
import { consonantPages } from '../consonant_pager';

export function PView() {
  return <SoundPager pages={consonantPages} initialPage={1} />;
}
