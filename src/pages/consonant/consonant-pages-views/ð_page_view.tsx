import { SoundPager } from '../../../components/SoundPager';
import { consonantPages } from '../consonant_pager';

export function OdView() {
  return <SoundPager pages={consonantPages} initialPage={9} />;
}
