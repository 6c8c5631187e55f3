import { SoundPager } from '../../../components/SoundPager';
import { consonantPages } from '../consonant_pager';

export function JShView() {
  return <SoundPager pages={consonantPages} initialPage={21} />;
}
