import { ConsonantTOC } from '@/pages/consonant/consonant_toc';
import { DiphthongTOC } from '@/pages/diphthong/diphthong_toc';
import { VowelTOC } from '@/pages/vowel/vowel_toc';

/** The table-of-contents pager's pages, in order. */
export const tocPages = [VowelTOC, DiphthongTOC, ConsonantTOC] as const;
