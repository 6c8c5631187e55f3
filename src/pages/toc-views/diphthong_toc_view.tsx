/*
 * Opens the table-of-contents pager at the diphthong page, index 1 of tocPages.
 */
import { SoundPager } from '@/components/SoundPager';
import { DiphthongTOC } from '@/pages/diphthong/diphthong_toc';
import { tocPages } from './tocPages';

export function DiphthongTOCView() {
  return <SoundPager pages={tocPages} initialPage={tocPages.indexOf(DiphthongTOC)} />;
}
