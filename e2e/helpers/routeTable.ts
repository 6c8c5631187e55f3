/**
 * What the browser tests expect of the app's navigation: the three tables of contents with their
 * entries, the route each entry pushes, the page its pager opens at and what that page shows.
 */

/** How a page is recognised on screen. */
export type PageMark =
  /** A single-sound lesson: the symbol text beside its play image. */
  | { kind: 'lesson'; symbol: string }
  /** An overview or the introduction: its first heading. */
  | { kind: 'heading'; text: string }
  /** A comparison page: the two symbols of its table's first row. */
  | { kind: 'comparison'; symbols: readonly [string, string] };

export interface TocEntry {
  label: string;
  route: string;
  /** The page of the category's pager the route opens at. */
  page: number;
  mark: PageMark;
}

export interface TableOfContents {
  /** Title of the home screen card that opens it. */
  card: string;
  route: string;
  /** Its page in the table-of-contents pager. */
  page: number;
  title: string;
  entries: readonly TocEntry[];
}

function lesson(label: string, route: string, page: number): TocEntry {
  return { label, route, page, mark: { kind: 'lesson', symbol: label } };
}

function overview(label: string, route: string, page: number, heading: string): TocEntry {
  return { label, route, page, mark: { kind: 'heading', text: heading } };
}

function comparison(route: string, page: number, left: string, right: string): TocEntry {
  return {
    label: `${left} vs ${right}`,
    route,
    page,
    mark: { kind: 'comparison', symbols: [left, right] },
  };
}

export const VOWEL_TOC: TableOfContents = {
  card: 'VOWELS',
  route: '/vowel_toc',
  page: 0,
  title: 'Vowel Sounds',
  entries: [
    overview('Intro', '/introduction', 0, 'Welcome to Sonoriglot'),
    overview('Vowels', '/vowel_sounds', 1, 'Vowel Sounds'),
    lesson('/ɪ/', '/vowel_i', 2),
    lesson('/ɪː/', '/vowel_ɪː', 3),
    comparison('/vowel_ɪ_ɪː', 4, '/ɪ/', '/ɪː/'),
    lesson('/e/', '/vowel_e', 5),
    lesson('/æ/', '/vowel_a', 6),
    lesson('/ɑː/', '/vowel_ɑː', 7),
    comparison('/vowel_æ_ɑː', 8, '/æ/', '/ɑː/'),
    lesson('/ɒ/', '/vowel_ɒ', 9),
    lesson('/ɔː/', '/vowel_ɔː', 10),
    comparison('/vowel_ɒ_ɔː', 11, '/ɒ/', '/ɔː/'),
    lesson('/ʊ/', '/vowel_ʊ', 12),
    lesson('/uː/', '/vowel_uː', 13),
    comparison('/vowel_ʊ_uː', 14, '/ʊ/', '/uː/'),
    lesson('/ʌ/', '/vowel_ʌ', 15),
    lesson('/ɜː/', '/vowel_ɜː', 16),
    lesson('/ə/', '/vowel_ə', 17),
  ],
};

export const DIPHTHONG_TOC: TableOfContents = {
  card: 'DIPHTHONGS',
  route: '/diphthong_toc',
  page: 1,
  title: 'Diphthong Sounds',
  entries: [
    overview('Diphthongs', '/diphthong_sounds', 0, 'Diphthong Sounds'),
    lesson('/eɪ/', '/diphthong_eɪ', 1),
    lesson('/ɑɪ/', '/diphthong_ɑɪ', 2),
    lesson('/ɔɪ/', '/diphthong_ɔɪ', 3),
    lesson('/ɑʊ/', '/diphthong_ɑʊ', 5),
    lesson('/ɪə/', '/diphthong_ɪə', 6),
    lesson('/eə/', '/diphthong_eə', 7),
    lesson('/ʊə/', '/diphthong_ʊə', 8),
  ],
};

export const CONSONANT_TOC: TableOfContents = {
  card: 'CONSONANTS',
  route: '/consonant_toc',
  page: 2,
  title: 'Consonant Sounds',
  entries: [
    overview('Consonants', '/consonant_sounds', 0, 'Consonant Sounds'),
    lesson('/p/', '/consonant_p', 1),
    lesson('/b/', '/consonant_b', 2),
    lesson('/t/', '/consonant_t', 3),
    lesson('/d/', '/consonant_d', 4),
    lesson('/g/', '/consonant_g', 5),
    lesson('/f/', '/consonant_f', 6),
    lesson('/v/', '/consonant_v', 7),
    lesson('/θ/', '/consonant_θ', 8),
    lesson('/ð/', '/consonant_ð', 9),
    comparison('/consonant_θ_ð', 10, '/θ/', '/ð/'),
    lesson('/k/', '/consonant_k', 11),
    lesson('/s/', '/consonant_s', 12),
    lesson('/z/', '/consonant_z', 13),
    lesson('/h/', '/consonant_h', 14),
    lesson('/m/', '/consonant_m', 15),
    lesson('/n/', '/consonant_n', 16),
    lesson('/ŋ/', '/consonant_ŋ', 17),
    lesson('/ʃ/', '/consonant_ʃ', 18),
    lesson('/tʃ/', '/consonant_tʃ', 19),
    lesson('/ʒ/', '/consonant_ʒ', 20),
    lesson('/dʒ/', '/consonant_dʒ', 21),
    lesson('/l/', '/consonant_l', 22),
    lesson('/ɹ/', '/consonant_r', 23),
    lesson('/j/', '/consonant_j', 24),
    lesson('/w/', '/consonant_w', 25),
  ],
};

/** The three tables of contents, in the order of their pager. */
export const TABLES_OF_CONTENTS: readonly TableOfContents[] = [
  VOWEL_TOC,
  DIPHTHONG_TOC,
  CONSONANT_TOC,
];

/**
 * The one lesson without an entry of its own: /əʊ/, reached by swiping forward from the /ɔɪ/
 * lesson just before it in the diphthong pager.
 */
export const UNLISTED_LESSON = {
  route: '/diphthong_əʊ',
  page: 4,
  symbol: '/əʊ/',
  rendering: '/əʊ/ /oʊ/ (America)',
  /** The entry of the page before it. */
  neighbour: '/ɔɪ/',
} as const;

export interface LessonRoute {
  route: string;
  symbol: string;
  page: number;
}

/** The routes of the 44 single-sound lessons, with each lesson's symbol and pager page. */
export const LESSON_ROUTES: readonly LessonRoute[] = [
  ...TABLES_OF_CONTENTS.flatMap((table) =>
    table.entries.flatMap(({ route, page, mark }) =>
      mark.kind === 'lesson' ? [{ route, page, symbol: mark.symbol }] : [],
    ),
  ),
  { route: UNLISTED_LESSON.route, page: UNLISTED_LESSON.page, symbol: UNLISTED_LESSON.symbol },
];
