import { SoundPager } from '../../../components/SoundPager';
import { vowelPages } from '../vowel_pager';

export function DDView() {
  return <SoundPager pages={vowelPages} initialPage={10} />;
}
