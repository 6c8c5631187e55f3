import { DIPHTHONG_ACCENT } from '@/components/colors';
import { TOCPage, type TOCEntry } from '@/components/TOCPage';

const overview: readonly TOCEntry[] = [['Diphthongs', '/diphthong_sounds']];

// /əʊ/ has no entry here: it is reached by swiping in the diphthong pager.
const leftOut = ['/diphthong_əʊ'] as const;

/** The diphthong table of contents. */
export function DiphthongTOC() {
  return (
    <TOCPage
      title="Diphthong Sounds"
      color={DIPHTHONG_ACCENT}
      description="Diphthongs are a few ‘vowels’ that are a sequence of two vowels."
      overview={overview}
      category="diphthong"
      leftOut={leftOut}
    />
  );
}
