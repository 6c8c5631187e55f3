import { DIPHTHONG_ACCENT } from '../../components/colors';
import { TOCPage, type TOCEntry } from '../../components/TOCPage';
import { diphthongLessons } from '../lessonChunks';

const overview: readonly TOCEntry[] = [['Diphthongs', '/diphthong_sounds']];

// /əʊ/ has no entry here: it is reached by swiping in the diphthong pager.
const entries: readonly TOCEntry[] = [
  ['/eɪ/', '/diphthong_eɪ'],
  ['/ɑɪ/', '/diphthong_ɑɪ'],
  ['/ɔɪ/', '/diphthong_ɔɪ'],
  ['/ɑʊ/', '/diphthong_ɑʊ'],
  ['/ɪə/', '/diphthong_ɪə'],
  ['/eə/', '/diphthong_eə'],
  ['/ʊə/', '/diphthong_ʊə'],
];

/** The diphthong table of contents. */
export function DiphthongTOC() {
  return (
    <TOCPage
      title="Diphthong Sounds"
      color={DIPHTHONG_ACCENT}
      description="Diphthongs are a few ‘vowels’ that are a sequence of two vowels."
      overview={overview}
      entries={entries}
      lessons={diphthongLessons}
    />
  );
}
