/*
 * Opens the table-of-contents pager at the vowel page, index 0 of tocPages.
 */
import { SoundPager } from '@/components/SoundPager';
import { VowelTOC } from '@/pages/vowel/vowel_toc';
import { tocPages } from './tocPages';

export function VowelTOCView() {
  return <SoundPager pages={tocPages} initialPage={tocPages.indexOf(VowelTOC)} />;
}
