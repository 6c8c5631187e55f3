import { SoundPager } from '../../../components/SoundPager';
import { consonantPages } from '../consonant_pager';

export function NNView() {
  return <SoundPager pages={consonantPages} initialPage={17} />;
}
