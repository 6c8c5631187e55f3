import { SoundPager } from '../../components/SoundPager';
import { tocPages } from './tocPages';

export function ConsonantTOCView() {
  return <SoundPager pages={tocPages} initialPage={2} />;
}
