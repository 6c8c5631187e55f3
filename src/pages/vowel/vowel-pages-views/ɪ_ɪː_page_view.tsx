import { SoundPager } from '../../../components/SoundPager';
import { vowelPages } from '../vowel_pager';

export function IIIView() {
  return <SoundPager pages={vowelPages} initialPage={4} />;
}
