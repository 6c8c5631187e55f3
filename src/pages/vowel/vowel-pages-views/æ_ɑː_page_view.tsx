import { SoundPager } from '../../../components/SoundPager';
import { vowelPages } from '../vowel_pager';

export function AAAView() {
  return <SoundPager pages={vowelPages} initialPage={8} />;
}
