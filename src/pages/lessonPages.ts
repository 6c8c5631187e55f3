/** The lesson pages of the three categories, each in the order of its category's pager. */
export { consonantPages } from './consonant/consonant_pager';
export { diphthongPages } from './diphthong/diphthong_pager';
export { vowelPages } from './vowel/vowel_pager';
