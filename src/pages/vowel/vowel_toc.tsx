/*
 * Renders the vowel contents through the shared TOCPage, giving it the vowel category and two
 * opening entries.
 */
import { VOWEL_ACCENT } from '@/components/colors';
import { TOCPage, type TOCEntry } from '@/components/TOCPage';

/**
 * Label first, then path; the paths match keys in vowelRoutes.
 */
const overview: readonly TOCEntry[] = [
  ['Intro', '/introduction'],
  ['Vowels', '/vowel_sounds'],
];

/** The vowel table of contents. */
export function VowelTOC() {
  return (
    <TOCPage
      title="Vowel Sounds"
      color={VOWEL_ACCENT}
      description="A vowel sound is made by shaping the air as it leaves the mouth. We use the lips, tongue, and jaw to make the shape."
      overview={overview}
      category="vowel"
    />
  );
}
