import { SoundPager } from '../../../components/SoundPager';
import { vowelPages } from '../vowel_pager';

export function EView() {
  return <SoundPager pages={vowelPages} initialPage={5} />;
}
