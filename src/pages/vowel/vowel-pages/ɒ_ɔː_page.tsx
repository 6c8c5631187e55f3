/*
 * Supplies the rows that set /ɒ/ against /ɔː/ on the shared comparison page.
 */
import { VowelComparisonPage, type ComparisonRows } from '@/components/VowelComparisonPage';

/**
 * Column order is fixed by the first row: /ɒ/ left, /ɔː/ right. A swapped pair such as ['port',
 * 'pot'] would contradict it.
 */
export const rows: ComparisonRows = [
  ['/ɒ/', '/ɔː/'],
  ['is pronounced short', 'is pronounced long'],
  [
    'is mostly present in the letter "o" in the middle of a three-letter word',
    'is usually present in words with "or" and "all"',
  ],
  ['pot', 'port'],
  ['shot', 'short'],
  ['cot', 'court'],
  ['rot', 'sort'],
  ['dot', 'door'],
  ['top', 'tall'],
  ['bot', 'ball'],
  ['fog', 'fall'],
  ['shock', 'small'],
  ['cop', 'call'],
  ['hot', 'hall'],
];

/** /ɒ/ beside /ɔː/. */
export function VowelDDD() {
  return <VowelComparisonPage rows={rows} />;
}
