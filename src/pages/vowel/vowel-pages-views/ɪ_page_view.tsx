import { SoundPager } from '../../../components/SoundPager';
import { vowelPages } from '../vowel_pager';

export function IView() {
  return <SoundPager pages={vowelPages} initialPage={2} />;
}
