import { SoundPager } from '../../../components/SoundPager';
import { vowelPages } from '../vowel_pager';

export function VowelSoundsView() {
  return <SoundPager pages={vowelPages} initialPage={1} />;
}
