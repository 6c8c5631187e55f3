/*
 * Supplies the rows that set /ʊ/ against /uː/ on the shared comparison page.
 */
import { VowelComparisonPage, type ComparisonRows } from '@/components/VowelComparisonPage';

/**
 * Both spelling cells name ‘oo’, so the word pairs have to show the difference: "look" on the
 * left, "loop" on the right.
 */
export const rows: ComparisonRows = [
  ['/ʊ/', '/uː/'],
  ['is pronounced short', 'is pronounced long'],
  [
    'is likely present in words with the letter ‘u’ and the characters ‘oo’ and ‘oul’',
    'is usually present in words with ‘oo’, ‘ue’ and ‘ute’',
  ],
  ['pull', 'pool'],
  ['full', 'fool'],
  ['bull', 'boom'],
  ['put', 'doom'],
  ['look', 'loop'],
  ['brook', 'food'],
  ['cook', 'moon'],
  ['should', 'sue'],
  ['would', 'hue'],
  ['could', 'salute'],
  ['educate', 'mute'],
];

/** /ʊ/ beside /uː/. */
export function VowelUUU() {
  return <VowelComparisonPage rows={rows} />;
}
