import { SoundPager } from '../../../components/SoundPager';
import { vowelPages } from '../vowel_pager';

export function UUView() {
  return <SoundPager pages={vowelPages} initialPage={13} />;
}
