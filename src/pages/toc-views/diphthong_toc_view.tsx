import { SoundPager } from '../../components/SoundPager';
import { tocPages } from './tocPages';

export function DiphthongTOCView() {
  return <SoundPager pages={tocPages} initialPage={1} />;
}
