import { SoundPager } from '../../../components/SoundPager';
import { vowelPages } from '../vowel_pager';

export function IntroductionView() {
  return <SoundPager pages={vowelPages} initialPage={0} />;
}
