import { SoundPager } from '../../../components/SoundPager';
import { vowelPages } from '../vowel_pager';

export function VView() {
  return <SoundPager pages={vowelPages} initialPage={15} />;
}
