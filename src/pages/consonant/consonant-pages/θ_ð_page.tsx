/*
 * Explains in two paragraphs why "th" needs two IPA symbols, then sets /θ/ and /ð/ against each
 * other in a table. Unlike the sound lessons, it has no lesson object or challenge: the text and
 * rows are module constants that ConsonantOOd lays out itself inside ComparisonPageFrame.
 */
import { StyleSheet, View } from 'react-native';

import { ComparisonPageFrame, ComparisonTable } from '@/components/ComparisonPage';
import { colors } from '@/components/colors';
import type { TableRow } from '@/components/TwoColumnTable';
import { Text } from '@/components/typography/Text';
import { Gap } from '@/components/Gap';

const FIRST_PARAGRAPH =
  'English has two distinct consonant sounds that are both written "th": the one at the start of theme and the one at the start of these. Since the two sounds are different, each of them should have a symbol of its own.';

const SECOND_PARAGRAPH =
  'A guiding principle of the IPA is one symbol for each speech sound and one sound for each symbol, so that a sequence of sounds is written as a sequence of symbols. The two letters th must therefore not stand for a single consonant, as they could be mistaken for a true sequence of two consonants, such as the t and h of hothouse. Hence the two special symbols /θ/ and /ð/.';

/**
 * Left cells belong to /θ/, right cells to /ð/. Counting from 0, rows 1 and 2 hold the long
 * phrases that WIDE_RIGHT_INSET_ROWS points at; a row inserted above them means changing those
 * indexes too.
 */
const ROWS: readonly TableRow[] = [
  ['/θ/', '/ð/'],
  ['is present in words with "th"', 'is present in words with "th"'],
  [
    'is usually present in words that end in "-th"',
    'is present in words that end in "-the" or "-thm"',
  ],
  ['bath', 'bathe'],
  ['breath', 'breathe'],
  ['cloth', 'clothe'],
  ['theme', 'them'],
  ['anthem', 'rhythm'],
];

/** Rows whose right cell keeps 23 free at its right. */
const WIDE_RIGHT_INSET_ROWS = [1, 2];

/** The θ/ð comparison page: why th needs two symbols, and the two sounds side by side. */
export function ConsonantOOd() {
  // The gap of 17 and the table wrapper's margin of 20 add up to 37 above the table; 20 and 70
  // leave 90 below it.
  return (
    <ComparisonPageFrame>
      <View style={styles.column}>
        <Text style={styles.paragraph}>{FIRST_PARAGRAPH}</Text>
        <Gap height={17} />
        <Text style={styles.paragraph}>{SECOND_PARAGRAPH}</Text>
        <Gap height={17} />
        <View style={styles.table}>
          <ComparisonTable rows={ROWS} wideRightInsetRows={WIDE_RIGHT_INSET_ROWS} />
        </View>
        <Gap height={70} />
      </View>
    </ComparisonPageFrame>
  );
}

/**
 * The column centres its children at their own width, so the table wrapper needs alignSelf
 * 'stretch' to fill it.
 */
const styles = StyleSheet.create({
  column: { margin: 20, alignItems: 'center' },
  paragraph: { color: colors.white, fontSize: 15 },
  table: { alignSelf: 'stretch', marginVertical: 20 },
});
