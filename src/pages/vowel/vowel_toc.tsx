import { VOWEL_ACCENT } from '../../components/colors';
import { TOCPage, type TOCEntry } from '../../components/TOCPage';
import { vowelLessons } from '../lessonChunks';

const overview: readonly TOCEntry[] = [
  ['Intro', '/introduction'],
  ['Vowels', '/vowel_sounds'],
];

const entries: readonly TOCEntry[] = [
  ['/ɪ/', '/vowel_i'],
  ['/ɪː/', '/vowel_ɪː'],
  ['/ɪ/ vs /ɪː/', '/vowel_ɪ_ɪː'],
  ['/e/', '/vowel_e'],
  ['/æ/', '/vowel_a'],
  ['/ɑː/', '/vowel_ɑː'],
  ['/æ/ vs /ɑː/', '/vowel_æ_ɑː'],
  ['/ɒ/', '/vowel_ɒ'],
  ['/ɔː/', '/vowel_ɔː'],
  ['/ɒ/ vs /ɔː/', '/vowel_ɒ_ɔː'],
  ['/ʊ/', '/vowel_ʊ'],
  ['/uː/', '/vowel_uː'],
  ['/ʊ/ vs /uː/', '/vowel_ʊ_uː'],
  ['/ʌ/', '/vowel_ʌ'],
  ['/ɜː/', '/vowel_ɜː'],
  ['/ə/', '/vowel_ə'],
];

/** The vowel table of contents. */
export function VowelTOC() {
  return (
    <TOCPage
      title="Vowel Sounds"
      color={VOWEL_ACCENT}
      description="A vowel sound is made by shaping the air as it leaves the mouth. We use the lips, tongue, and jaw to make the shape."
      overview={overview}
      entries={entries}
      lessons={vowelLessons}
    />
  );
}
