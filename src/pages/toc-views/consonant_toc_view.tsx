/*
 * Opens the table-of-contents pager at the consonant page, index 2 of tocPages.
 */
import { SoundPager } from '@/components/SoundPager';
import { ConsonantTOC } from '@/pages/consonant/consonant_toc';
import { tocPages } from './tocPages';

export function ConsonantTOCView() {
  return <SoundPager pages={tocPages} initialPage={tocPages.indexOf(ConsonantTOC)} />;
}
