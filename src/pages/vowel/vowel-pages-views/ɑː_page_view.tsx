import { SoundPager } from '../../../components/SoundPager';
import { vowelPages } from '../vowel_pager';

export function AAView() {
  return <SoundPager pages={vowelPages} initialPage={7} />;
}
