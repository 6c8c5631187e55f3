import { SoundPager } from '../../../components/SoundPager';
import { consonantPages } from '../consonant_pager';

export function OView() {
  return <SoundPager pages={consonantPages} initialPage={8} />;
}
