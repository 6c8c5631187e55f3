import { CONSONANT_ACCENT } from '../../components/colors';
import { TOCPage, type TOCEntry } from '../../components/TOCPage';
import { consonantLessons } from '../lessonChunks';

const overview: readonly TOCEntry[] = [['Consonants', '/consonant_sounds']];

const entries: readonly TOCEntry[] = [
  ['/p/', '/consonant_p'],
  ['/b/', '/consonant_b'],
  ['/t/', '/consonant_t'],
  ['/d/', '/consonant_d'],
  ['/g/', '/consonant_g'],
  ['/f/', '/consonant_f'],
  ['/v/', '/consonant_v'],
  ['/θ/', '/consonant_θ'],
  ['/ð/', '/consonant_ð'],
  ['/θ/ vs /ð/', '/consonant_θ_ð'],
  ['/k/', '/consonant_k'],
  ['/s/', '/consonant_s'],
  ['/z/', '/consonant_z'],
  ['/h/', '/consonant_h'],
  ['/m/', '/consonant_m'],
  ['/n/', '/consonant_n'],
  ['/ŋ/', '/consonant_ŋ'],
  ['/ʃ/', '/consonant_ʃ'],
  ['/tʃ/', '/consonant_tʃ'],
  ['/ʒ/', '/consonant_ʒ'],
  ['/dʒ/', '/consonant_dʒ'],
  ['/l/', '/consonant_l'],
  ['/ɹ/', '/consonant_r'],
  ['/j/', '/consonant_j'],
  ['/w/', '/consonant_w'],
];

/** The consonant table of contents. */
export function ConsonantTOC() {
  return (
    <TOCPage
      title="Consonant Sounds"
      color={CONSONANT_ACCENT}
      description="All consonants are produced by entirely or almost entirely stopping the airstream coming from the lungs."
      overview={overview}
      entries={entries}
      lessons={consonantLessons}
    />
  );
}
