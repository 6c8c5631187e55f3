import { SoundPager } from '../../../components/SoundPager';
import { vowelPages } from '../vowel_pager';

export function IIView() {
  return <SoundPager pages={vowelPages} initialPage={3} />;
}
