import { SoundPager } from '../../../components/SoundPager';
import { consonantPages } from '../consonant_pager';

export function FView() {
  return <SoundPager pages={consonantPages} initialPage={6} />;
}
