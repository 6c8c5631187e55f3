import { SoundPager } from '../../../components/SoundPager';
import { consonantPages } from '../consonant_pager';

export function BView() {
  return <SoundPager pages={consonantPages} initialPage={2} />;
}
