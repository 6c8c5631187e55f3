/*
 * Renders the vowel, diphthong and consonant tables of contents and holds each against a
 * hand-written record of its title, colour, description and entries. The same checks run for every
 * record: the header, the order and colour of the buttons, the route a tap pushes, and whether the
 * route table knows that name. Navigation is replaced by mockPush, so a tap is seen as a recorded
 * call. A last block opens the three entry views and reads the pages and the start index they give
 * to the mocked SoundPager.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { argb } from '@/components/colors';
import { ConsonantTOC } from '@/pages/consonant/consonant_toc';
import { DiphthongTOC } from '@/pages/diphthong/diphthong_toc';
import { ConsonantTOCView } from '@/pages/toc-views/consonant_toc_view';
import { DiphthongTOCView } from '@/pages/toc-views/diphthong_toc_view';
import { tocPages } from '@/pages/toc-views/tocPages';
import { VowelTOCView } from '@/pages/toc-views/vowel_toc_view';
import { VowelTOC } from '@/pages/vowel/vowel_toc';
import { routes } from '@/routes';
import { pagerPropsOf } from './support/lessonChecks';

// pagerPropsOf reads the recorded calls of this mock, so it would fail on the real component.
// Returning null also keeps the pages themselves from being rendered.
jest.mock('@/components/SoundPager', () => ({ SoundPager: jest.fn(() => null) }));

/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". The inner arrow function reads mockPush when the hook is
 * called, by which time it is assigned.
 */
const mockPush = jest.fn();
jest.mock('@/navigation', () => ({ usePushRoute: () => mockPush }));

beforeEach(() => mockPush.mockClear());

interface Table {
  page: ComponentType;
  title: string;
  color: number;
  description: string;
  /** Every entry, row by row: label, then the route it pushes. */
  entries: readonly (readonly [string, string])[];
}

const TABLES: readonly (readonly [string, Table])[] = [
  [
    'VowelTOC',
    {
      page: VowelTOC,
      title: 'Vowel Sounds',
      color: 0xfff5a761,
      description:
        'A vowel sound is made by shaping the air as it leaves the mouth. We use the lips, tongue, and jaw to make the shape.',
      entries: [
        ['Intro', '/introduction'],
        ['Vowels', '/vowel_sounds'],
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
      ],
    },
  ],
  [
    'DiphthongTOC',
    {
      page: DiphthongTOC,
      title: 'Diphthong Sounds',
      color: 0xfff5cc61,
      description: 'Diphthongs are a few ‘vowels’ that are a sequence of two vowels.',
      entries: [
        ['Diphthongs', '/diphthong_sounds'],
        ['/eɪ/', '/diphthong_eɪ'],
        ['/ɑɪ/', '/diphthong_ɑɪ'],
        ['/ɔɪ/', '/diphthong_ɔɪ'],
        ['/ɑʊ/', '/diphthong_ɑʊ'],
        ['/ɪə/', '/diphthong_ɪə'],
        ['/eə/', '/diphthong_eə'],
        ['/ʊə/', '/diphthong_ʊə'],
      ],
    },
  ],
  [
    'ConsonantTOC',
    {
      page: ConsonantTOC,
      title: 'Consonant Sounds',
      color: 0xff6fc981,
      description:
        'All consonants are produced by entirely or almost entirely stopping the airstream coming from the lungs.',
      entries: [
        ['Consonants', '/consonant_sounds'],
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
      ],
    },
  ],
];

/** The label of each entry of the rendered table, in order. */
function shownLabels(): string[] {
  // getByText throws unless exactly one text matches, so this also requires each button to hold a
  // single non-blank text.
  return screen
    .getAllByRole('button')
    .map((button) => String(within(button).getByText(/\S/).props.children));
}

describe.each(TABLES)('%s', (_name, table) => {
  const Page = table.page;

  it('shows its header: the title in its colour, then the description', () => {
    render(<Page />);
    const title = screen.getByText(table.title);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      color: argb(table.color),
      fontSize: 22,
      fontWeight: '400',
    });
    expect(screen.getByText(table.description)).toBeOnTheScreen();
  });

  it('lists its entries in order, each in the table colour', () => {
    render(<Page />);
    // Comparing whole arrays catches a missing, extra or misplaced entry at once.
    expect(shownLabels()).toEqual(table.entries.map(([label]) => label));
    for (const button of screen.getAllByRole('button')) {
      expect(StyleSheet.flatten(button.props.style).borderColor).toBe(argb(table.color));
      const label = within(button).getByText(/\S/);
      expect(StyleSheet.flatten(label.props.style).color).toBe(argb(table.color));
    }
  });

  it.each(table.entries)('"%s" pushes "%s", once per tap', (label, route) => {
    render(<Page />);
    // A string matches the full text only, so "/ɪ/" does not also find "/ɪ/ vs /ɪː/". The press on
    // the text climbs to the nearest ancestor that handles it.
    fireEvent.press(screen.getByText(label));
    // The full call list is compared: a second push, or an extra argument, fails too.
    expect(mockPush.mock.calls).toEqual([[route]]);
  });

  it('pushes only names the route table knows', () => {
    // The tap test compares with the list above only; this ties that list to the names that can
    // really be opened.
    for (const [, route] of table.entries) expect(Object.keys(routes)).toContain(route);
  });
});

describe('table-of-contents views', () => {
  it.each([
    ['/vowel_toc', VowelTOCView, 0, VowelTOC],
    ['/diphthong_toc', DiphthongTOCView, 1, DiphthongTOC],
    ['/consonant_toc', ConsonantTOCView, 2, ConsonantTOC],
  ] as const)(
    '%s opens the pager of the three tables at its own page',
    (route, view, index, page) => {
      expect(routes[route]).toBe(view);
      const props = pagerPropsOf(view);
      // toBe asks for the same array, not an equal copy, so the three views share one page order
      // and differ only in the start index.
      expect(props.pages).toBe(tocPages);
      expect(props.initialPage).toBe(index);
      expect(tocPages[index]).toBe(page);
    },
  );
});
