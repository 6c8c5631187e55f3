import { SoundPager } from '../../../components/SoundPager';
import { vowelPages } from '../vowel_pager';

export function EEView() {
  return <SoundPager pages={vowelPages} initialPage={16} />;
}
