import { SoundPager } from '../../../components/SoundPager';
import { vowelPages } from '../vowel_pager';

export function AEView() {
  return <SoundPager pages={vowelPages} initialPage={6} />;
}
