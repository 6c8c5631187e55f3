/*
 * Renders the page that introduces vowel sounds as a whole, before the single lessons. Text
 * constants and one bundled image feed a centred column: the two categories, their definitions,
 * the diagram, then the terms used from there on.
 */
import { StyleSheet, View } from 'react-native';

import { VOWEL } from '@/components/colors';
import { DiagramBox } from '@/components/DiagramBox';
import { LessonPageFrame } from '@/components/LessonPageFrame';
import { Heading } from '@/components/typography/Heading';
import { Paragraph } from '@/components/typography/Paragraph';
import { bold, plain, RichParagraph } from '@/components/typography/RichParagraph';
import { Gap } from '@/components/Gap';

/**
 * Ends in a space because the bold category name follows on the same line.
 */
const CATEGORIES_TEXT =
  'A vowel sound is made by shaping the air as it leaves the mouth.😮 We use the lips, tongue, and jaw to make the shape. In English IPA, the vowel sounds are divided into two categories: ';
/**
 * The plain span carries its own spaces on both sides of "and", between the two bold words.
 */
const CATEGORIES_SPANS = [bold('monophthongs'), plain(' and '), bold('diphthongs')];
/**
 * Defines both terms before the diagram and its caption use them.
 */
const DEFINITIONS =
  'Monophthongs are simple vowels, composed of a single phoneme, while diphthongs are complex vowels, composed of two different monophthongs. ';

/**
 * Metro resolves the image while bundling, so the path must be a literal string.
 */
const DIAGRAM = require('@assets/diagram-vowel-categories.png');
const DIAGRAM_LABEL = 'GOT IT, RIGHT? 👌';
/**
 * Says "above", so it has to be shown below the image.
 */
const DIAGRAM_CAPTION =
  'The diagram above shows the two categories of vowel sounds in English IPA—monophthongs and diphthongs. You can say either “monophthongs” or “short vowel sounds and long vowel sounds”—they can be used interchangeably.';
/**
 * Repeats the 12 and 8 from the introduction; change them together.
 */
const TERMS =
  'Throughout this text, we will use the terms “short vowel sounds” and “long vowel sounds” in the stead of monophthongs, because the lessons emphasise the contrast between short and long vowel sounds of the same phoneme background. So, let’s begin to master all 12 vowel sounds and 8 diphthongs, one after the other! 👌';

/** The vowel overview: what a vowel sound is, its two categories and their diagram. */
export function VowelSounds() {
  // The two gaps in a row add up, leaving 17 + 30 = 47 before the diagram.
  return (
    <LessonPageFrame background={VOWEL} inset={13}>
      <View style={styles.column}>
        <Gap height={7} />
        <Heading text="Vowel Sounds" />
        <RichParagraph text={CATEGORIES_TEXT} spans={CATEGORIES_SPANS} />
        <Gap height={17} />
        <Paragraph text={DEFINITIONS} />
        <Gap height={17} />
        <Gap height={30} />
        <DiagramBox label={DIAGRAM_LABEL} image={DIAGRAM} caption={DIAGRAM_CAPTION} />
        <Gap height={40} />
        <Paragraph text={TERMS} />
        <Gap height={70} />
      </View>
    </LessonPageFrame>
  );
}

/**
 * Keeps narrower children centred instead of stretched.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
