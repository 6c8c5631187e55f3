import { SoundPager } from '../../../components/SoundPager';
import { vowelPages } from '../vowel_pager';

export function DDDView() {
  return <SoundPager pages={vowelPages} initialPage={11} />;
}
