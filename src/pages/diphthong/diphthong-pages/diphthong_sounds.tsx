/*
 * Lays out the introductory diphthong page: heading, definition, explanation, a small example
 * table and a captioned diagram. The wording sits in module constants, and DiphthongSounds
 * arranges them from top to bottom in one centred column. The order matters, because the
 * explanation points to "the table below".
 */
import { StyleSheet, View } from 'react-native';

import { DIPHTHONG, TEXT } from '@/components/colors';
import { DiagramBox } from '@/components/DiagramBox';
import { LessonPageFrame } from '@/components/LessonPageFrame';
import { TwoColumnTable, type TableRow } from '@/components/TwoColumnTable';
import { Heading } from '@/components/typography/Heading';
import { Paragraph } from '@/components/typography/Paragraph';
import { bold, plain, RichParagraph } from '@/components/typography/RichParagraph';
import { Gap } from '@/components/Gap';

const INTRODUCTION =
  'Diphthongs are a few ‘vowels’ that are really a sequence of two vowels. The name ‘diphthong’ was derived from Greek ';

/**
 * INTRODUCTION ends with a space and the plain spans carry their own, so the joined text reads:
 * derived from Greek di- ‘two’ + phthongos ‘sound’.
 */
const DERIVATION = [bold('di-'), plain(' ‘two’ + '), bold('phthongos'), plain(' ‘sound’. ')];

const EXPLANATION =
  'The most common diphthong is the sound in ‘eye’. It begins something like [ɑ] and glides smoothly into [ɪ]. Say ‘eye’ slowly and you can hear one vowel change into the other. Because the sounds of a diphthong change from beginning to end, diphthongs are transcribed in IPA with two vowel symbols, as the table below shows. 👇';

/**
 * The first row is the header; the other three are a selection from the eight diphthongs.
 */
const TABLE: readonly TableRow[] = [
  ['IPA Symbols', 'Examples'],
  ['/ɑɪ/', 'eye, lie, high'],
  ['/ɑʊ/', 'loud, bow, now'],
  ['/ɔɪ/', 'avoid, coil, boy'],
];

const CAPTION =
  'The total number of diphthongs is eight. The easiest way to remember them is by studying the diagram above.';

/** The diphthong overview: what a diphthong is, three examples and the diagram of all eight. */
export function DiphthongSounds() {
  // Adjacent gaps add up: 17 + 17 = 34 above the table and 17 + 30 = 47 above the diagram. The
  // image path has to be a literal string, since Metro resolves require when it bundles.
  return (
    <LessonPageFrame background={DIPHTHONG} inset={13}>
      <View style={styles.column}>
        <Gap height={7} />
        <Heading text="Diphthong Sounds" />
        <RichParagraph text={INTRODUCTION} spans={DERIVATION} />
        <Gap height={17} />
        <Paragraph text={EXPLANATION} />
        <Gap height={17} />
        <Gap height={17} />
        <TwoColumnTable rows={TABLE} lineColor={TEXT} textColor={TEXT} />
        <Gap height={17} />
        <Gap height={30} />
        <DiagramBox image={require('@assets/diagram-diphthongs.png')} caption={CAPTION} />
        <Gap height={70} />
      </View>
    </LessonPageFrame>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
