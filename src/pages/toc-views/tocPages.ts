import { ConsonantTOC } from '../consonant/consonant_toc';
import { DiphthongTOC } from '../diphthong/diphthong_toc';
import { VowelTOC } from '../vowel/vowel_toc';

/** The table-of-contents pager's pages, in order. */
export const tocPages = [VowelTOC, DiphthongTOC, ConsonantTOC] as const;
