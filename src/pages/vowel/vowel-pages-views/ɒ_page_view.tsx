import { SoundPager } from '../../../components/SoundPager';
import { vowelPages } from '../vowel_pager';

export function DView() {
  return <SoundPager pages={vowelPages} initialPage={9} />;
}
