/*
 * Supplies the rows that set /æ/ against /ɑː/ on the shared comparison page.
 */
import { VowelComparisonPage, type ComparisonRows } from '@/components/VowelComparisonPage';

/**
 * Short vowel left, long vowel right, in each row. Three descriptive rows (symbol, length, usual
 * spelling) precede the eleven word pairs.
 */
export const rows: ComparisonRows = [
  ['/æ/', '/ɑː/'],
  ['is pronounced short', 'is pronounced long'],
  [
    'is mostly present in the letter "a" in the middle of a three-letter word',
    'is usually present in words with "ar" in-between',
  ],
  ['path', 'part'],
  ['hat', 'heart'],
  ['fat', 'fart'],
  ['cat', 'cart'],
  ['mat', 'mart'],
  ['sag', 'sarge'],
  ['lag', 'large'],
  ['pal', 'parley'],
  ['happy', 'harp'],
  ['apple', 'armpit'],
  ['paradise', 'march'],
];

/** /æ/ beside /ɑː/. */
export function VowelAAA() {
  return <VowelComparisonPage rows={rows} />;
}
