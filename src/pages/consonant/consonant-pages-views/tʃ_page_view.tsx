import { SoundPager } from '../../../components/SoundPager';
import { consonantPages } from '../consonant_pager';

export function TShView() {
  return <SoundPager pages={consonantPages} initialPage={19} />;
}
