/*
 * Renders the opening text page of the vowel pager from string constants, in one centred column
 * inside the shared lesson frame. The welcome block announces three questions, and three headed
 * sections then answer them in that order. The component takes no props and keeps no state, so its
 * content changes only when the constants or the JSX do.
 */
import { StyleSheet, View } from 'react-native';

import { VOWEL } from '@/components/colors';
import { LessonPageFrame } from '@/components/LessonPageFrame';
import { Heading } from '@/components/typography/Heading';
import { Paragraph } from '@/components/typography/Paragraph';
import { bold, plain, RichParagraph } from '@/components/typography/RichParagraph';
import { Gap } from '@/components/Gap';

/**
 * Shown as the page's first heading, above the three welcome paragraphs.
 */
const WELCOME = 'Welcome to Sonoriglot';

/**
 * The constants down to QUESTIONS form the welcome block, one constant per paragraph, so the JSX
 * below reads as an outline.
 */
const FUNDAMENTALS =
  'The subject of phonetics is extensive. In this text, however, we aim to learn the fundamentals - the building blocks it is built up from - of which the IPA is one. Understanding phonetics without the IPA is like reading and writing a language without first knowing its alphabet: both are impossible.';
/**
 * The promised voice note belongs to the sound lessons; this page renders text only.
 */
const APPROACH =
  'In this text, we try to keep every explanation short and simple, yet comprehensive. Aided with a voice note, each presentation demonstrates the actual sound of the phoneme in question.';
/**
 * The question order here must match the order of the three section headings in the JSX. The
 * string is double-quoted because of the apostrophe in "Let's".
 */
const QUESTIONS =
  "Let's begin with three important questions about the IPA: What is the IPA? How was the IPA formed? and Why do we need the IPA?";

/**
 * Keep the trailing space: the first span starts directly with a letter.
 */
const ACRONYM_TEXT = 'The IPA is an acronym for ';
/**
 * Only the name is bold. The full stop opens the plain span, so it stays outside the bold text. As
 * a module constant, the array is the same object on each render.
 */
const ACRONYM_SPANS = [
  bold('International Phonetic Alphabet'),
  plain(
    '. It is a standardized set of symbols used for representing the sound of human speech. While English alphabets are used to construct written words, IPA symbols are used to construct spoken words otherwise known as transcription.',
  ),
];
/**
 * The counts must add up: 12 + 8 + 24 = 44. The 12 matches the single-vowel lessons in vowelPages,
 * leaving out the two opening pages and the four comparisons, and the vowel sounds page repeats
 * both the 12 and the 8.
 */
const SYMBOL_COUNT =
  'IPA is used for phonetic and phonemic transcription of all languages. While the IPA includes over 160 symbols for transcribing speech, only 44 are used in the English language – 12 Vowels, 8 Diphthongs, and 24 Consonants (each of these 44 symbols is presented in the three chapters that follow). 🤞';

/**
 * First of the two paragraphs under the second heading; it introduces the Association that the
 * next one refers to.
 */
const HISTORY =
  'This is a short history of the IPA. Led by a French linguist, a group of French and British language teachers known as the International Phonetic Association invented the IPA in Paris, in the late 19th century. It was meant as an international system of phonetic transcription for oral languages, the ones they were originally teaching.';
/**
 * "The Association" relies on HISTORY having named it, so the two paragraphs must stay in this
 * order.
 */
const REVISIONS =
  "The Association based their alphabet upon the Romic alphabet, an earlier proposal for a phonetic script. Several revisions of the alphabet have been made throughout its history, the one put forth at the Kiel Convention in 1989 being the most significant. To date, changes to the alphabet are suggested and discussed in the Association's organ, the Journal of the International Phonetic Association (JIPA /dʒɑɪpə/). 🤝";

/**
 * Gives the short answer to the third question; the three constants after it supply the evidence.
 */
const NEED =
  'Put simply, we need the IPA because it helps us to know exactly what sound we make when we talk. IPA is important because the English spelling system is quite unreliable. 😉';
/**
 * Shows one letter with two sounds: "c" in cell and call, "o" in robbery and robe.
 */
const SPELLING =
  'The letter "c", for instance, is pronounced like "s" in some words (e.g. cell), and "k" in others (e.g. call). Similarly, "o" corresponds to one vowel sound in "robbery" and a different one in "robe".';
/**
 * Takes the opposite view to SPELLING: three words that look alike, each with its own vowel. Each
 * word appears as spelling, respelling in square brackets, then transcription between slashes.
 */
const LOOK_ALIKE =
  'Furthermore, these words—Love, Cove, and Move, all look the same except for the first letters. If they were pronounced by how they look, the three words would sound alike except for their first letters. But they are not pronounced the same at all: "Love" has the "uh" short vowel sound as in "butter", "Cove" has the "oh" diphthong and "move" has the "oo" long vowel sound. Respelled and transcribed, each word is pronounced as follows: Love [luhv] /lʌv/, Cove [cohv] /kəʊv/ and Move [moov] /mu:v/.';
/**
 * Draws the conclusion from the examples above, so it has to come last.
 */
const NO_RULES =
  'There are no rules to tell you which word should be pronounced which way, so you just have to know. You learn the pronunciation of a word when you learn it. That is why the IPA was invented: to help us learn and distinguish pronunciation. 🙏';

/** The first page of the vowel pager: a welcome and three questions about the IPA. */
export function Introduction() {
  // Spacing comes from explicit gaps: 17 between paragraphs and before each later heading, none
  // between a heading and its text, and 70 after the last paragraph to leave room at the end.
  return (
    <LessonPageFrame background={VOWEL} inset={13}>
      <View style={styles.column}>
        <Heading text={WELCOME} />
        <Paragraph text={FUNDAMENTALS} />
        <Gap height={17} />
        <Paragraph text={APPROACH} />
        <Gap height={17} />
        <Paragraph text={QUESTIONS} />
        <Gap height={17} />
        <Heading text="What is the IPA?" />
        <RichParagraph text={ACRONYM_TEXT} spans={ACRONYM_SPANS} />
        <Gap height={17} />
        <Paragraph text={SYMBOL_COUNT} />
        <Gap height={17} />
        <Heading text="How Was the IPA Formed?" />
        <Paragraph text={HISTORY} />
        <Gap height={17} />
        <Paragraph text={REVISIONS} />
        <Gap height={17} />
        <Heading text="Why Do We Need the IPA?" />
        <Paragraph text={NEED} />
        <Gap height={17} />
        <Paragraph text={SPELLING} />
        <Gap height={17} />
        <Paragraph text={LOOK_ALIKE} />
        <Gap height={17} />
        <Paragraph text={NO_RULES} />
        <Gap height={70} />
      </View>
    </LessonPageFrame>
  );
}

/**
 * Centring replaces React Native's default stretch, so children take their own width instead of
 * filling the column.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
