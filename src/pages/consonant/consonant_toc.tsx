/*
 * Renders the consonant contents page by giving TOCPage fixed text, a colour and the category.
 */
import { CONSONANT_ACCENT } from '@/components/colors';
import { TOCPage, type TOCEntry } from '@/components/TOCPage';

/**
 * A label and its route; the same path is a key in the consonant routes and pager.
 */
const overview: readonly TOCEntry[] = [['Consonants', '/consonant_sounds']];

/** The consonant table of contents. */
export function ConsonantTOC() {
  return (
    <TOCPage
      title="Consonant Sounds"
      color={CONSONANT_ACCENT}
      description="All consonants are produced by entirely or almost entirely stopping the airstream coming from the lungs."
      overview={overview}
      category="consonant"
    />
  );
}
