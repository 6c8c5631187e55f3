import { SoundPager } from '../../../components/SoundPager';
import { vowelPages } from '../vowel_pager';

export function UUUView() {
  return <SoundPager pages={vowelPages} initialPage={14} />;
}
