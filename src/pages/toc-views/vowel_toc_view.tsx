import { SoundPager } from '../../components/SoundPager';
import { tocPages } from './tocPages';

export function VowelTOCView() {
  return <SoundPager pages={tocPages} initialPage={0} />;
}
