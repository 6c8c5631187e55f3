import { SoundPager } from '../../../components/SoundPager';
import { vowelPages } from '../vowel_pager';

export function AView() {
  return <SoundPager pages={vowelPages} initialPage={17} />;
}
