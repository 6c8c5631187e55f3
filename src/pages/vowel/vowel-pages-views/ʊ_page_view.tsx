import { SoundPager } from '../../../components/SoundPager';
import { vowelPages } from '../vowel_pager';

export function UView() {
  return <SoundPager pages={vowelPages} initialPage={12} />;
}
