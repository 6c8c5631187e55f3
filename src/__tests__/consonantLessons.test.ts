/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { argb, CONSONANT, WHITE } from '@/components/colors';
import { consonantPages } from '@/pages/consonant/consonant_pager';
import { ConsonantSounds } from '@/pages/consonant/consonant-pages/consonant_sounds';
import { ConsonantOOd } from '@/pages/consonant/consonant-pages/θ_ð_page';
import { consonantRoutes } from '@/pages/consonant/consonantRoutes';
import {
  checkViews,
  pagerPropsOf,
  type ViewRow,
  lessonSuite,
  lessonModules,
} from './support/lessonChecks';

// Jest lifts this call above the imports, so modules that import the pager get this stub. It
// renders nothing, but as a jest.fn it records the props it is given.
jest.mock('@/components/SoundPager', () => ({ SoundPager: jest.fn(() => null) }));

/**
 * The 24 consonant lessons in pager order: file stem, page and challenge names, recording file,
 * pronunciation hint and number of articulation steps.
 */
const LESSONS = [
  ['p', 'ConsonantP', 'ChallengeP', 'p.mp3', 'pronounced as in “pa”', 6],
  ['b', 'ConsonantB', 'ChallengeB', 'b.mp3', 'pronounced as in “ba”', 6],
  ['t', 'ConsonantT', 'ChallengeT', 't.mp3', 'pronounced as in “ti”', 6],
  ['d', 'ConsonantD', 'ChallengeD', 'd.mp3', 'pronounced as in “da”', 5],
  ['g', 'ConsonantG', 'ChallengeG', 'g.mp3', 'pronounced as the g in “ga”', 6],
  ['f', 'ConsonantF', 'ChallengeF', 'f.mp3', 'pronounced as in “fi”', 6],
  ['v', 'ConsonantV', 'ChallengeV', 'v.mp3', 'pronounced as in “vi”', 5],
  ['θ', 'ConsonantO', 'ChallengeTh', '%CE%B8.mp3', 'pronounced as in the unvoiced “th”', 6],
  ['ð', 'ConsonantOd', 'ChallengeDh', '%C3%B0.mp3', 'pronounced as in “dha”', 5],
  ['k', 'ConsonantK', 'ChallengeK', 'k.mp3', 'pronounced as in “ki”', 6],
  ['s', 'ConsonantS', 'ChallengeS', 's.mp3', 'pronounced as in “si”', 5],
  ['z', 'ConsonantZ', 'ChallengeZ', 'z.mp3', 'pronounced as in “zi”', 7],
  ['h', 'ConsonantH', 'ChallengeH', 'h.mp3', 'pronounced as in “ha”', 4],
  ['m', 'ConsonantM', 'ChallengeM', 'm.mp3', 'pronounced as in “um”', 4],
  ['n', 'ConsonantN', 'ChallengeN', 'n.mp3', 'pronounced as in “un”', 4],
  ['ŋ', 'ConsonantNN', 'ChallengeNN', '%C5%8B.mp3', 'pronounced as in the "ng" in “sing”', 4],
  ['ʃ', 'ConsonantSh', 'ChallengeSh', '%CA%83.mp3', 'pronounced as in “shi”', 6],
  ['tʃ', 'ConsonantTSh', 'ChallengeTSh', 't%CA%83.mp3', 'pronounced as in “chi”', 5],
  ['ʒ', 'ConsonantShj', 'ChallengeShj', '%CA%92.mp3', 'pronounced as in the "s" in “measure”', 6],
  ['dʒ', 'ConsonantJSh', 'ChallengeJSh', 'd%CA%92.mp3', 'pronounced as in “ji”', 6],
  ['l', 'ConsonantL', 'ChallengeL', 'l.mp3', 'pronounced as in “la”', 5],
  ['r', 'ConsonantR', 'ChallengeR', 'r.mp3', 'pronounced as in “ra”', 7],
  ['j', 'ConsonantJ', 'ChallengeJ', 'j.mp3', 'pronounced as in “yee”', 6],
  ['w', 'ConsonantW', 'ChallengeW', 'w.mp3', 'pronounced as in “wo”', 5],
] as const;

/**
 * The tests below pair lessons[i] with LESSONS[i], so the result must keep the order of the table.
 */
const lessons = lessonSuite('consonant', 'Consonants', CONSONANT, LESSONS);
const challengeModule = (stem: string) => lessonModules('consonant', stem).challenge;

describe('consonant lesson data', () => {
  // The stem comes first because the %s in the title takes the first value of each case. The row
  // and its index follow for the test body.
  it.each(LESSONS.map((row, i) => [row[0], row, i] as const))(
    '/%s/ shows its own rendering, hint and steps',
    (_stem, row, i) => {
      // Skips stem, page name, challenge name and recording. For /p/ this leaves its hint and the
      // number 6.
      const [, , , , pronunciation, steps] = row;
      const lesson = lessons[i]!.lesson;
      // On every consonant lesson the rendering is the symbol itself.
      expect(lesson.rendering).toBe(lesson.ipa);
      expect(lesson.pronunciation).toBe(pronunciation);
      expect(lesson.articulation).toHaveLength(steps);
    },
  );

  it.each(lessons.map((c) => [c.ipa, c] as const))(
    '%s writes every step as one sentence with no closing full stop',
    (_ipa, c) => {
      for (const step of c.lesson.articulation) {
        // Only an unaccented capital A to Z passes, so a step that opens with a phonetic symbol or
        // a lowercase letter fails, and so does an empty step.
        expect(step).toMatch(/^[A-Z]/);
        // Trailing white space is refused along with the full stop, so a step ending in a full
        // stop and a space fails too.
        expect(step).not.toMatch(/[.\s]$/);
      }
    },
  );

  it.each(LESSONS.map((row, i) => [lessons[i]!.ipa, row[0], row[2], i] as const))(
    '%s colours each tapped tile from its own list',
    (_ipa, stem, challengeName, i) => {
      // The module is looked up by stem and the component by its export name, as in ChallengeP for
      // p. A wrong name gives undefined, and rendering it then fails.
      const Member = challengeModule(stem)[challengeName] as ComponentType<{ ipa: string }>;
      render(createElement(Member, { ipa: lessons[i]!.ipa }));
      expect(screen.getByText(lessons[i]!.instruction)).toBeOnTheScreen();
      // A word's position in the list is also the number in its tile's testID, so the first word
      // must sit in tile-0. All tiles are pressed in turn within one render.
      lessons[i]!.words.forEach((entry, tile) => {
        const box = screen.getByTestId(`tile-${tile}`);
        fireEvent.press(box);
        // The style is read after the press, because the tapped state is what should show the
        // word's own colour.
        const style = StyleSheet.flatten(screen.getByTestId(`tile-${tile}`).props.style);
        expect([style.backgroundColor, style.borderColor]).toEqual([
          argb(entry.color),
          argb(WHITE),
        ]);
        expect(box).toHaveTextContent(entry.word);
      });
    },
  );

  it('draws only the /d/ answers header at weight 900', () => {
    // A lesson without a weight counts as 700, so only lessons that set a different one remain.
    // Comparing the whole remaining list also proves that no lesson besides /d/ is in it.
    const heavy = lessons.filter((c) => (c.lesson.revealHeaderWeight ?? '700') !== '700');
    expect(heavy.map((c) => [c.ipa, c.lesson.revealHeaderWeight])).toEqual([['/d/', '900']]);
  });
});

describe('lessons /p/, /b/, /t/, /d/', () => {
  // The key includes the slashes, unlike the stems in LESSONS. An unknown key gives undefined
  // despite the assertion, and the test then fails at the first property it reads.
  const byIpa = (ipa: string) => lessons.find((c) => c.ipa === ipa)!;

  it.each([
    [
      '/p/',
      'play, pray, power, pot, pipe, peep, poke, pin, stop, mop, flop, flip, sip, dip, lip, speak, spin, spud, spark, spunky, etc.',
      'pin cap purpose park pop',
    ],
    [
      '/b/',
      'bad, baby, ban, bank, ball, born, bow, boom, baby, big, bill, object, obscene, absurd, obvious, obtain, about, above, abate, barber, etc.',
      'bag bubble bleed robe ambulance',
    ],
    [
      '/t/',
      'ten, tell, term, tone, tune, tour, turn, tuff, later, latter, letter, metal, little, bottle, pot, not, bot, lot, cut, gut, kicked, licked, worked, debt, Thomas, etc.',
      'time train tow late slate flat',
    ],
    [
      '/d/',
      'day, date, dam, dab, Dan, dance, den, death, deal, deal, deem, dim, dime, dip, advice, adverb, advocate, advance, bed, fed, bend, etc.',
      'door day drive down feed debt',
    ],
  ])('%s shows its examples as stored and its fixed answer', (ipa, examples, answer) => {
    const c = byIpa(ipa);
    // The comparison is exact, so repeated words such as "baby" under /b/ and "deal" under /d/ are
    // part of the expected text and must stay.
    expect(c.lesson.examples).toBe(examples);
    expect(c.lesson.answer).toBe(answer);
  });

  it.each([
    [
      '/p/',
      'pin phat cap hall haste purpose lymph jam park phone psychology pop',
      'G O G O O G O O G O O G',
    ],
    [
      '/b/',
      'debt bag lamb bubble cup bleed robe climb mop ambulance dumb mute',
      'O G O G O G G O O G O O',
    ],
    [
      '/t/',
      'time train thump smooth smack tow wake small thus late slate flat',
      'G G O O O G O O O G G G',
    ],
    ['/d/', 'cat last door day ball drive soon down bow feed host debt', 'O O G G O G O G O G O G'],
  ])('%s holds its 12 words in tile order with their stored colours', (ipa, list, marks) => {
    const c = byIpa(ipa);
    // Joining the words checks their order, spelling and number in one comparison.
    expect(c.words.map((w) => w.word).join(' ')).toBe(list);
    const green = 0xffe3f7e7;
    // Each colour other than this green becomes O, so the test does not tell other colours apart.
    // For /p/ the G marks fall on pin, cap, purpose, park and pop, which are the words of its
    // fixed answer above.
    expect(c.words.map((w) => (w.color === green ? 'G' : 'O')).join(' ')).toBe(marks);
  });

  it.each(['/p/', '/b/', '/t/', '/d/'])(
    '%s tip opens with the sound and closes with a full stop',
    (ipa) => {
      const tip = byIpa(ipa).lesson.tip;
      // The space after the symbol is part of the match, so the tip must go on with a new word and
      // not with punctuation.
      expect(tip.startsWith(`The consonant sound ${ipa} `)).toBe(true);
      expect(tip).toMatch(/\.$/);
      // Cited letters and words stand in straight double quotes.
      expect(tip).not.toMatch(/[“”]/);
    },
  );

  // The numbers are zero-based positions in the articulation list, so ['/p/', 1] means the second
  // step of /p/. The same sentence may stand at different positions, as with the vocal folds at 2
  // in /p/ and 3 in /t/.
  it.each([
    [
      'The position of the tongue may change with the sounds that come before and after it',
      [
        ['/p/', 1],
        ['/b/', 1],
      ],
    ],
    [
      'The vocal folds move apart',
      [
        ['/p/', 2],
        ['/t/', 3],
        ['/d/', 3],
      ],
    ],
    [
      'The velum rises and shuts off the nasal cavity',
      [
        ['/p/', 3],
        ['/b/', 3],
        ['/t/', 2],
        ['/d/', 2],
      ],
    ],
    [
      'Hold the air pressure for a moment, then open your closed lips',
      [
        ['/p/', 4],
        ['/b/', 4],
      ],
    ],
  ] as const)('repeats the shared step "%s" word for word where it recurs', (text, places) => {
    for (const [ipa, step] of places) {
      // The symbol and position stand on both sides only so that a failure message names the
      // lesson and step at fault.
      expect([ipa, step, byIpa(ipa).lesson.articulation[step]]).toEqual([ipa, step, text]);
    }
  });
});

describe('consonant overview and θ/ð pages', () => {
  // getByText throws unless exactly one element matches, so this suits only texts that occur once
  // on the page.
  const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
  type Node = ReturnType<typeof screen.getByText>;
  /** The nearest element of the platform kind `type` that holds `node`. */
  const around = (node: Node, type: 'Text' | 'View'): Node => {
    // The climb starts at the parent, so a Text node asked for its nearest Text finds the
    // enclosing one and not itself. Component wrappers are passed over, since their type is not a
    // plain string. If nothing matches, the result is null and the caller fails on reading it.
    let up = node.parent;
    while (up && up.type !== type) up = up.parent;
    return up!;
  };
  // Gives the texts in tree order. This relies on plain string children, because an array would be
  // joined with commas.
  const pageTexts = () => screen.getAllByText(/./).map((t) => String(t.props.children));

  it.each([
    ['overview', ConsonantSounds],
    ['θ/ð page', ConsonantOOd],
  ])('the %s has no play control, challenge or answer panel', (_name, Page) => {
    render(createElement(Page));
    // The query variants return null when nothing matches, where the get variants would throw
    // before the check.
    expect(screen.queryByText('Reveal Answers')).toBeNull();
    expect(screen.queryByText('Challenge')).toBeNull();
    expect(screen.queryByTestId('tile-0')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the overview sets its paragraphs at 15 and the classification box at 14', () => {
    render(createElement(ConsonantSounds));
    expect(flat('Consonant Sounds')).toMatchObject({ fontSize: 18, fontWeight: '700' });
    // The pattern includes the space before ŋ, which is part of the text as it is written on the
    // page.
    const second = screen.getByText(/\/ ŋ\//);
    expect(second).toHaveTextContent('/θ/, /ð/, / ŋ/, /ʃ/, /tʃ/, /ʒ/, /dʒ/ and /j/', {
      exact: false,
    });
    expect(String(second.props.children).endsWith('🤞')).toBe(true);
    expect(StyleSheet.flatten(second.props.style).fontSize).toBe(15);
    expect(
      flat("Now, let's start mastering all 24 consonant sounds one after the other! 👌").fontSize,
    ).toBe(15);
    expect(
      flat('We classify consonants according to the following characteristics:').fontSize,
    ).toBe(14);
  });

  // The endings make the five lines read as one sentence: commas after the first three, ", and"
  // after the fourth and a full stop after the last.
  it.each([
    ['(a) ', 'voicing', /,$/],
    ['(b) ', 'its manner of articulation', /,$/],
    ['(c) ', 'its place of articulation', /,$/],
    ['(d) ', 'nasality', /, and$/],
    ['(e) ', 'lip-rounding', /\.$/],
  ])('the overview writes characteristic %s with its term "%s" in bold', (label, term, end) => {
    render(createElement(ConsonantSounds));
    const termText = screen.getByText(term);
    expect(StyleSheet.flatten(termText.props.style).fontWeight).toBe('700');
    // The bold term is a Text nested in the Text of its line, so the climb from the term reaches
    // the whole line.
    const block = around(termText, 'Text');
    // The line must have its children in this order: label, bold term, explanation. The gap skips
    // the term, which was checked above.
    const [first, , explanation] = block.children as [string, unknown, string];
    expect(first).toBe(label);
    // The explanation carries the space that separates it from the bold term.
    expect(explanation).toMatch(/^ /);
    expect(explanation).toMatch(end);
    expect(StyleSheet.flatten(block.props.style).fontSize).toBe(14);
  });

  it('the θ/ð page shows its 8 by 2 table in white, wide on the right of rows 1 and 2', () => {
    render(createElement(ConsonantOOd));
    const texts = pageTexts();
    const cells = [
      '/θ/',
      '/ð/',
      'is present in words with "th"',
      'is present in words with "th"',
      'is usually present in words that end in "-th"',
      'is present in words that end in "-the" or "-thm"',
      'bath',
      'bathe',
      'breath',
      'breathe',
      'cloth',
      'clothe',
      'theme',
      'them',
      'anthem',
      'rhythm',
    ];
    // The table is the last thing on the page, so its 8 rows of 2 cells are the last 16 texts,
    // read row by row with the left cell first. Texts above the table are left out here, but the
    // colour check below covers them.
    expect(texts.slice(-cells.length)).toEqual(cells);
    for (const text of texts) {
      // One cell text occurs twice, so a lookup that expects a single match would throw.
      for (const node of screen.getAllByText(text)) {
        expect(StyleSheet.flatten(node.props.style).color).toBe(argb(WHITE));
      }
    }
    // Returns the style of the nearest View around each occurrence of the text, in tree order.
    const rightInset = (text: string) =>
      screen.getAllByText(text).map((t) => StyleSheet.flatten(around(t, 'View').props.style));
    // Both cells of row 1 hold this text, so index 1 picks the right one. Rows count from 0, with
    // the symbols in row 0.
    expect(rightInset('is present in words with "th"')[1]).toMatchObject({ paddingRight: 23 });
    expect(rightInset('is present in words that end in "-the" or "-thm"')[0]).toMatchObject({
      paddingRight: 23,
    });
    // The counterexamples are the right cell of row 0, the left cell of row 2 and the right cell
    // of row 3, so the wide inset is tied to the right side of the two sentence rows.
    for (const text of ['/ð/', 'is usually present in words that end in "-th"', 'bathe']) {
      expect(rightInset(text)[0]!.paddingRight).toBeUndefined();
    }
  });
});

describe('consonant pager and routes', () => {
  // These lookups run while the tests are being collected, because the rows are built in the
  // describe body. A missing file therefore stops the whole file and not just one test.
  const view = (file: string, name: string): ComponentType =>
    require(`@/pages/consonant/consonant-pages-views/${file}`)[name];
  const page = (file: string, name: string): ComponentType =>
    require(`@/pages/consonant/consonant-pages/${file}`)[name];

  // Route, entry view and page, in pager order; the file stem names the view and page files.
  const TABLE = [
    ['/consonant_sounds', 'consonant_sounds', 'ConsonantSoundsView', 'ConsonantSounds'],
    ['/consonant_p', 'p_page', 'PView', 'ConsonantP'],
    ['/consonant_b', 'b_page', 'BView', 'ConsonantB'],
    ['/consonant_t', 't_page', 'TView', 'ConsonantT'],
    ['/consonant_d', 'd_page', 'CDView', 'ConsonantD'],
    ['/consonant_g', 'g_page', 'GView', 'ConsonantG'],
    ['/consonant_f', 'f_page', 'FView', 'ConsonantF'],
    ['/consonant_v', 'v_page', 'VVView', 'ConsonantV'],
    ['/consonant_θ', 'θ_page', 'OView', 'ConsonantO'],
    ['/consonant_ð', 'ð_page', 'OdView', 'ConsonantOd'],
    ['/consonant_θ_ð', 'θ_ð_page', 'OOdView', 'ConsonantOOd'],
    ['/consonant_k', 'k_page', 'KView', 'ConsonantK'],
    ['/consonant_s', 's_page', 'SView', 'ConsonantS'],
    ['/consonant_z', 'z_page', 'ZView', 'ConsonantZ'],
    ['/consonant_h', 'h_page', 'HView', 'ConsonantH'],
    ['/consonant_m', 'm_page', 'MView', 'ConsonantM'],
    ['/consonant_n', 'n_page', 'NView', 'ConsonantN'],
    ['/consonant_ŋ', 'ŋ_page', 'NNView', 'ConsonantNN'],
    ['/consonant_ʃ', 'ʃ_page', 'ShView', 'ConsonantSh'],
    ['/consonant_tʃ', 'tʃ_page', 'TShView', 'ConsonantTSh'],
    ['/consonant_ʒ', 'ʒ_page', 'ShjView', 'ConsonantShj'],
    ['/consonant_dʒ', 'dʒ_page', 'JShView', 'ConsonantJSh'],
    ['/consonant_l', 'l_page', 'LView', 'ConsonantL'],
    ['/consonant_r', 'r_page', 'RView', 'ConsonantR'],
    ['/consonant_j', 'j_page', 'JView', 'ConsonantJ'],
    ['/consonant_w', 'w_page', 'WView', 'ConsonantW'],
  ] as const;

  // The index is the page's position in the pager, not in LESSONS. The overview takes 0, so /p/ is
  // at 1, and the shared θ/ð page takes 10, which puts /k/ at 11 although it is at 9 in LESSONS.
  const rows: ViewRow[] = TABLE.map(([route, stem, viewName, pageName], index) => [
    route,
    view(`${stem}_view`, viewName),
    index,
    page(stem, pageName),
  ]);

  checkViews(consonantRoutes, consonantPages, rows, pagerPropsOf);

  it("holds exactly the table's pages, in its order", () => {
    // Function components are equal only when they are the same function, so this checks identity,
    // order and length together.
    expect(consonantPages).toEqual(rows.map((row) => row[3]));
  });
});
