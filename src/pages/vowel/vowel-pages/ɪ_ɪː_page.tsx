/*
 * Supplies the rows that set /ɪ/ against /ɪː/ on the shared comparison page.
 */
import { VowelComparisonPage, type ComparisonRows } from '@/components/VowelComparisonPage';

/**
 * Short vowel left, long vowel right. The word pairs start at the fourth row, so new pairs belong
 * after the spelling row.
 */
export const rows: ComparisonRows = [
  ['/ɪ/', '/ɪː/'],
  ['is pronounced short', 'is pronounced long'],
  [
    'is mostly present in the letter "i" in the middle of a three-letter word',
    'is mostly present in words with "ee" and "ea"',
  ],
  ['dip', 'deep'],
  ['lip', 'leap'],
  ['fit', 'feet'],
  ['hit', 'heat'],
  ['sit', 'seat'],
  ['sick', 'seek'],
  ['milk', 'meek'],
  ['shit', 'sheet'],
  ['wick', 'weak'],
  ['lick', 'leak'],
  ['hill', 'heal'],
];

/** /ɪ/ beside /ɪː/. */
export function VowelIII() {
  return <VowelComparisonPage rows={rows} />;
}
