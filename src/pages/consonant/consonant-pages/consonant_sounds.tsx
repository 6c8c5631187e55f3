/*
 * Renders a fixed reading page that introduces consonants and the traits used to classify them.
 * The wording sits in module constants, and the component takes no props and keeps no state, so a
 * text change needs no change to the layout. Two paragraphs come first, then a coloured box whose
 * last lines are mapped from CHARACTERISTICS, then a closing line.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONSONANT, argb } from '@/components/colors';
import { LessonPageFrame } from '@/components/LessonPageFrame';
import { Heading } from '@/components/typography/Heading';
import { Paragraph } from '@/components/typography/Paragraph';
import { Text } from '@/components/typography/Text';
import { Gap } from '@/components/Gap';

const FIRST_PARAGRAPH =
  'Most of the consonant symbols of the English IPA are familiar letters with their usual sound values: [f] and [h], for example, sound just as the letters do in the words force and horse.';

/**
 * The total of 24 is repeated in CLOSING_LINE, so change both together.
 */
const SECOND_PARAGRAPH =
  'Less familiar are the symbols /θ/, /ð/, / ŋ/, /ʃ/, /tʃ/, /ʒ/, /dʒ/ and /j/. In this chapter you will learn all 24 consonant sounds, these ones included. 🤞';

const CLOSING_LINE = "Now, let's start mastering all 24 consonant sounds one after the other! 👌";

const BOX_PARAGRAPH =
  'Every consonant is made by stopping the airstream from the lungs entirely or almost entirely, and forcing the air through so narrow an opening makes the airflow turbulent and noisy.';

/**
 * The colon leads straight into the CHARACTERISTICS rows, which must therefore stay directly below
 * it in the box.
 */
const CLASSIFY = 'We classify consonants according to the following characteristics:';

/** A characteristic: its label, its term in bold and what the term means. */
const CHARACTERISTICS: readonly (readonly [label: string, term: string, explanation: string])[] = [
  ['(a) ', 'voicing', ' (whether the vocal folds are vibrating),'],
  [
    '(b) ',
    'its manner of articulation',
    ' (whether the airstream is stopped completely or only narrowed),',
  ],
  ['(c) ', 'its place of articulation', ' (where in the mouth it is stopped or narrowed),'],
  ['(d) ', 'nasality', ' (whether air is flowing through the nasal cavity), and'],
  ['(e) ', 'lip-rounding', ' (whether the lips are pursed).'],
];

/** The consonant overview: what consonants are and how they are classified. */
export function ConsonantSounds() {
  // Each row is one Text with the bold term nested inside, so it wraps as a single sentence: row
  // (a) reads "(a) voicing (whether the vocal folds are vibrating),". The spaces between the parts
  // come from the strings themselves. The label is the React key and must stay unique, and
  // Fragment is written out because the short form cannot take a key.
  return (
    <LessonPageFrame background={CONSONANT} inset={13}>
      <View style={styles.column}>
        <Gap height={7} />
        <Heading text="Consonant Sounds" />
        <Paragraph text={FIRST_PARAGRAPH} />
        <Gap height={17} />
        <Paragraph text={SECOND_PARAGRAPH} />
        <Gap height={17} />
        <Gap height={30} />
        <View style={styles.box} testID="classification-box">
          <Text style={styles.boxText}>{BOX_PARAGRAPH}</Text>
          <Gap height={17} />
          <Text style={styles.boxText}>{CLASSIFY}</Text>
          {CHARACTERISTICS.map(([label, term, explanation]) => (
            <Fragment key={label}>
              <Gap height={7} />
              <Text style={styles.boxText}>
                {label}
                <Text style={styles.term}>{term}</Text>
                {explanation}
              </Text>
            </Fragment>
          ))}
        </View>
        <Gap height={30} />
        <Gap height={17} />
        <Paragraph text={CLOSING_LINE} />
        <Gap height={70} />
      </View>
    </LessonPageFrame>
  );
}

/**
 * The column centres its children, so the box needs alignSelf 'stretch' to fill the width instead
 * of shrinking to its content.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  box: {
    alignSelf: 'stretch',
    alignItems: 'stretch',
    padding: 20,
    backgroundColor: argb(CONSONANT),
  },
  boxText: { fontSize: 14 },
  term: { fontWeight: '700' },
});
