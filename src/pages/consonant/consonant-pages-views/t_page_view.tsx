import { SoundPager } from '../../../components/SoundPager';
import { consonantPages } from '../consonant_pager';

export function TView() {
  return <SoundPager pages={consonantPages} initialPage={3} />;
}
