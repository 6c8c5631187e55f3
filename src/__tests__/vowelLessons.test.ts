/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import { createElement, isValidElement, type ComponentType, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { argb, DARK, VOWEL, WHITE } from '@/components/colors';
import { CAPTION_COLOR, DiagramBox } from '@/components/DiagramBox';
import { Gap } from '@/components/Gap';
import { LessonPageFrame } from '@/components/LessonPageFrame';
import { Heading } from '@/components/typography/Heading';
import { Paragraph } from '@/components/typography/Paragraph';
import { RichParagraph, type Span } from '@/components/typography/RichParagraph';
import type { ComparisonRows } from '@/components/VowelComparisonPage';
import { routes } from '@/routes';
import { vowelPages } from '@/pages/vowel/vowel_pager';
import { vowelRoutes } from '@/pages/vowel/vowelRoutes';
import { Introduction } from '@/pages/vowel/vowel-pages/introduction-page';
import { VowelSounds } from '@/pages/vowel/vowel-pages/vowel_sounds_page';
import { checkViews, pagerPropsOf, type ViewRow, lessonSuite } from './support/lessonChecks';

jest.mock('@/components/SoundPager', () => ({ SoundPager: jest.fn(() => null) }));

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/** The 12 single-vowel lessons in pager order: file stem, page, challenge and recording file. */
const LESSONS = [
  ['ɪ', 'VowelI', 'ChallengeI', '%C9%AA.mp3'],
  ['ɪː', 'VowelII', 'ChallengeII', '%C9%AA%CB%90.mp3'],
  ['e', 'VowelE', 'ChallengeE', 'e.mp3'],
  ['æ', 'VowelAE', 'ChallengeAE', '%C3%A6.mp3'],
  ['ɑː', 'VowelAA', 'ChallengeAA', '%C9%91%CB%90.mp3'],
  ['ɒ', 'VowelD', 'ChallengeO', '%C9%92.mp3'],
  ['ɔː', 'VowelDD', 'ChallengeOO', '%C9%94%CB%90.mp3'],
  ['ʊ', 'VowelU', 'ChallengeU', '%CA%8A.mp3'],
  ['uː', 'VowelUU', 'ChallengeUU', 'u%CB%90.mp3'],
  ['ʌ', 'VowelV', 'ChallengeAh', '%CA%8C.mp3'],
  ['ɜː', 'VowelEE', 'ChallengeURR', '%C9%9C%CB%90.mp3'],
  ['ə', 'VowelA', 'ChallengeA', '%C9%99.mp3'],
] as const;

// Registers the shared lesson checks while the file loads. The stem selects both modules, and the
// file column is compared with the end of the audio URL, so it is spelt percent-encoded in UTF-8:
// ɪ (U+026A) is the bytes C9 AA, the length mark ː (U+02D0) is CB 90, hence %C9%AA%CB%90.mp3 for
// ɪː.
lessonSuite('vowel', 'Vowels', VOWEL, LESSONS);

describe('vowel pager and routes', () => {
  // These loaders run while the describe body is being collected, because `rows` is built there. A
  // misspelt file name therefore breaks the collection instead of failing a single test.
  const view = (file: string, name: string): ComponentType =>
    require(`@/pages/vowel/vowel-pages-views/${file}`)[name];
  const page = (file: string, name: string): ComponentType =>
    require(`@/pages/vowel/vowel-pages/${file}`)[name];

  // Route, view file and class, page file and class, in pager order.
  const TABLE = [
    ['/introduction', 'introduction_view', 'IntroductionView', 'introduction-page', 'Introduction'],
    ['/vowel_sounds', 'vowel_sounds_view', 'VowelSoundsView', 'vowel_sounds_page', 'VowelSounds'],
    ['/vowel_i', 'ɪ_page_view', 'IView', 'ɪ_page', 'VowelI'],
    ['/vowel_ɪː', 'ɪː_page_view', 'IIView', 'ɪː_page', 'VowelII'],
    ['/vowel_ɪ_ɪː', 'ɪ_ɪː_page_view', 'IIIView', 'ɪ_ɪː_page', 'VowelIII'],
    ['/vowel_e', 'e_page_view', 'EView', 'e_page', 'VowelE'],
    ['/vowel_a', 'æ_page_view', 'AEView', 'æ_page', 'VowelAE'],
    ['/vowel_ɑː', 'ɑː_page_view', 'AAView', 'ɑː_page', 'VowelAA'],
    ['/vowel_æ_ɑː', 'æ_ɑː_page_view', 'AAAView', 'æ_ɑː_page', 'VowelAAA'],
    ['/vowel_ɒ', 'ɒ_page_view', 'DView', 'ɒ_page', 'VowelD'],
    ['/vowel_ɔː', 'ɔː_page_view', 'DDView', 'ɔː_page', 'VowelDD'],
    ['/vowel_ɒ_ɔː', 'ɒ_ɔː_page_view', 'DDDView', 'ɒ_ɔː_page', 'VowelDDD'],
    ['/vowel_ʊ', 'ʊ_page_view', 'UView', 'ʊ_page', 'VowelU'],
    ['/vowel_uː', 'uː_page_view', 'UUView', 'uː_page', 'VowelUU'],
    ['/vowel_ʊ_uː', 'ʊ_uː_page_view', 'UUUView', 'ʊ_uː_page', 'VowelUUU'],
    ['/vowel_ʌ', 'ʌ_page_view', 'VView', 'ʌ_page', 'VowelV'],
    ['/vowel_ɜː', 'ɜː_page_view', 'EEView', 'ɜː_page', 'VowelEE'],
    ['/vowel_ə', 'ə_page_view', 'AView', 'ə_page', 'VowelA'],
  ] as const;

  // The position in TABLE becomes the expected start page: /vowel_e stands sixth, so its view must
  // open index 5. Moving a line here changes what the pager and the route table must hold.
  const rows: ViewRow[] = TABLE.map(([route, viewFile, viewName, pageFile, pageName], index) => [
    route,
    view(viewFile, viewName),
    index,
    page(pageFile, pageName),
  ]);

  checkViews(vowelRoutes, vowelPages, rows, pagerPropsOf);

  it("holds exactly the table's pages, in its order", () => {
    // checkViews looks only at the indexes it is given, so a surplus page at the end of vowelPages
    // would get past it; comparing the whole array does not let it through.
    expect(vowelPages).toEqual(rows.map((row) => row[3]));
  });

  it('follows "/vowel_toc" in the route table, ahead of the diphthongs', () => {
    const names = Object.keys(routes);
    const start = names.indexOf('/vowel_toc');
    // With 18 routes in TABLE, the names at start + 1 to start + 18 must be the vowel routes, and
    // the one at start + 19 the diphthong table.
    expect(names.slice(start + 1, start + 1 + TABLE.length)).toEqual(TABLE.map((r) => r[0]));
    expect(names[start + 1 + TABLE.length]).toBe('/diphthong_toc');
  });

  it('names ɪ and æ alone only by Latin letters', () => {
    // The anchors limit the match to a lone symbol: /vowel_ɪː and /vowel_ɪ_ɪː are valid names and
    // do not match.
    const alone = Object.keys(vowelRoutes).filter((r) => /^\/vowel_(ɪ|æ)$/.test(r));
    expect(alone).toEqual([]);
    // Rows 2 and 6 are the ɪ and æ pages, and element 1 of a row is its view. Both numbers depend
    // on the order of TABLE.
    expect(vowelRoutes['/vowel_i']).toBe(rows[2]![1]);
    expect(vowelRoutes['/vowel_a']).toBe(rows[6]![1]);
  });
});

describe('vowel comparison pages', () => {
  const comparison = (file: string, name: string) => {
    const module = require(`@/pages/vowel/vowel-pages/${file}`);
    return { rows: module.rows as ComparisonRows, Page: module[name] as ComponentType };
  };
  // Page, its file, the symbols of row 0 spelt code point by code point, and its quote marks.
  const PAGES = [
    ['VowelIII', 'ɪ_ɪː_page', '/\u026A/', '/\u026A\u02D0/', ['"', '"']],
    ['VowelAAA', 'æ_ɑː_page', '/\u00E6/', '/\u0251\u02D0/', ['"', '"']],
    ['VowelDDD', 'ɒ_ɔː_page', '/\u0252/', '/\u0254\u02D0/', ['"', '"']],
    ['VowelUUU', 'ʊ_uː_page', '/\u028A/', '/u\u02D0/', ['\u2018', '\u2019']],
  ] as const;

  describe.each(PAGES)('%s', (name, file, short, long, [open, close]) => {
    const { rows, Page } = comparison(file, name);

    it('holds the two symbols, the two lengths and then spelling notes and word pairs', () => {
      expect(rows).toHaveLength(14);
      for (const row of rows) {
        expect(row).toHaveLength(2);
        // Non-blank at both ends, with one character being enough; since the dot does not match a
        // line break, a cell is also a single line.
        for (const cell of row) expect(cell).toMatch(/^\S(.*\S)?$/);
      }
      // The escapes in PAGES tell look-alikes apart: the length mark U+02D0 is not a colon, and ɑ
      // U+0251 is not the letter a.
      expect(rows[0]).toEqual([short, long]);
      expect(rows[1]).toEqual(['is pronounced short', 'is pronounced long']);
      // Word pairs are single lower-case words.
      for (const row of rows.slice(3)) for (const cell of row) expect(cell).toMatch(/^[a-z]+$/);
    });

    it('quotes the letters of the spelling notes with its own quotation marks', () => {
      const notes = rows[2]!.join(' ');
      // Straight and curly marks are collected alike, the apostrophe included, so a contraction in
      // the notes would upset the alternation checked below. No match at all becomes an empty
      // list, which the length check refuses.
      const quotes = notes.match(/["“”‘’']/g) ?? [];
      expect(quotes.length).toBeGreaterThan(0);
      expect(quotes.length % 2).toBe(0);
      // Marks at even positions must open and those at odd ones close. For VowelUUU that means ‘
      // then ’; the other pages use the same straight mark for both.
      quotes.forEach((q, i) => expect(q).toBe(i % 2 === 0 ? open : close));
    });

    it('draws white cells on a dark page, with the wide right inset on row 2 only', () => {
      render(createElement(Page));
      const frame = screen.UNSAFE_getByType(LessonPageFrame).props;
      // An omitted boxColor counts as WHITE and an omitted inset as 0. The box must therefore be
      // set to DARK by the page, while the inset may be left out.
      expect([frame.background, frame.boxColor ?? WHITE, frame.inset ?? 0]).toEqual([
        DARK,
        DARK,
        0,
      ]);
      // Climbs from the text to the nearest host View, which carries the padding of the cell.
      // Component wrappers on the way have a function or object as their type and are passed over.
      const cell = (text: string) => {
        let node = screen.getByText(text).parent;
        while (node && node.type !== 'View') node = node.parent;
        return styleOf(node!);
      };
      rows.forEach((row, r) =>
        row.forEach((text, c) => {
          // getByText throws on a second match, so no cell text may occur twice on the page.
          expect(styleOf(screen.getByText(text)).color).toBe(argb(WHITE));
          const wide = r === 2 && c === 1;
          // paddingRight overrides padding in React Native, so it is read first and padding serves
          // where it is not set. Only the right-hand spelling note, r = 2 and c = 1, gets 23.
          expect(cell(text).paddingRight ?? cell(text).padding).toBe(wide ? 23 : 10);
        }),
      );
    });
  });

  it('says only "is mostly present" on /ɪ/ vs /ɪː/ and "is likely" only on the /ʊ/ side', () => {
    const notes = PAGES.map(([name, file]) => comparison(file, name).rows[2]!);
    // Only the words before the first " in " are compared, short vowel on the left and long on the
    // right, in the order of PAGES. A cell that begins "is mostly present in" gives "is mostly
    // present".
    expect(notes.map(([left, right]) => [left.split(' in ')[0], right.split(' in ')[0]])).toEqual([
      ['is mostly present', 'is mostly present'],
      ['is mostly present', 'is usually present'],
      ['is mostly present', 'is usually present'],
      ['is likely present', 'is usually present'],
    ]);
  });

  it('shows the same table again after a tap anywhere on it', () => {
    const { rows, Page } = comparison('ɪ_ɪː_page', 'VowelIII');
    render(createElement(Page));
    const before = screen.toJSON();
    for (const text of ['/ɪ/', 'deep', rows[2]![0]]) fireEvent.press(screen.getByText(text));
    expect(screen.toJSON()).toEqual(before);
  });
});

/** The column of a text page as tokens: H(eading), P(aragraph), R(ich), a gap height, or a name. */
function columnOf(Page: ComponentType): string[] {
  render(createElement(Page));
  const frame = screen.UNSAFE_getByType(LessonPageFrame);
  // Relies on the frame having one child, the column, whose own children form an array. A page
  // that wraps its blocks once more would give different tokens.
  const column = frame.props.children as ReactElement<{ children: ReactElement[] }>;
  return column.props.children.filter(isValidElement).map((child) => {
    const element = child as ReactElement<{ style?: unknown }>;
    if (element.type === Heading) return 'H';
    if (element.type === Paragraph) return 'P';
    if (element.type === RichParagraph) return 'R';
    if (element.type === Gap) return String((element.props as { height: number }).height);
    return (element.type as { name: string }).name;
  });
}

/** Every shown paragraph text of the page, rich ones joined into their full text. */
function paragraphsOf(Page: ComponentType): string[] {
  render(createElement(Page));
  // The getAllByType queries throw when nothing matches, so this works only for pages with at
  // least one Paragraph and one RichParagraph. Plain texts come first and rich ones after, not in
  // page order.
  const plainTexts = screen.UNSAFE_getAllByType(Paragraph).map((p) => p.props.text as string);
  const rich = screen
    .UNSAFE_getAllByType(RichParagraph)
    .map((p) => p.props.text + p.props.spans.map((s: { text: string }) => s.text).join(''));
  return [...plainTexts, ...rich];
}

/**
 * Array.from walks a string by code point, so 😉 counts as 1 although its length is 2.
 */
const codePoints = (text: string) => Array.from(text).length;

describe('introduction', () => {
  it('shows its welcome and three questions under headings, with the fixed gaps', () => {
    expect(columnOf(Introduction).join(' ')).toBe(
      'H P 17 P 17 P 17 H R 17 P 17 H P 17 P 17 H P 17 P 17 P 17 P 70',
    );
    render(createElement(Introduction));
    expect(screen.UNSAFE_getAllByType(Heading).map((h) => h.props.text)).toEqual([
      'Welcome to Sonoriglot',
      'What is the IPA?',
      'How Was the IPA Formed?',
      'Why Do We Need the IPA?',
    ]);
    const frame = screen.UNSAFE_getByType(LessonPageFrame).props;
    expect([frame.background, frame.boxColor ?? WHITE, frame.inset]).toEqual([VOWEL, WHITE, 13]);
  });

  it('names the International Phonetic Alphabet in bold, closed by the next span’s full stop', () => {
    render(createElement(Introduction));
    const rich = screen.UNSAFE_getByType(RichParagraph).props;
    // The text ends in a blank and the last span starts with the full stop. The parts must read
    // correctly when joined as they stand, so a blank moved from one part to another fails here.
    expect(rich.text).toBe('The IPA is an acronym for ');
    const [name, rest] = rich.spans;
    expect(name.text).toBe('International Phonetic Alphabet');
    expect(StyleSheet.flatten(name.style)?.fontWeight).toBe('700');
    expect(rest.style).toBeUndefined();
    expect(rest.text.startsWith('. It is a standardized set of symbols')).toBe(true);
    // Shown as one text: the full stop follows the bold name directly.
    expect(
      screen.getByText(/International Phonetic Alphabet\. It is a standardized/),
    ).toBeOnTheScreen();
  });

  it.each([
    "Let's begin with three important questions about the IPA: What is the IPA? How was the IPA formed? and Why do we need the IPA?",
    'Put simply, we need the IPA because it helps us to know exactly what sound we make when we talk. IPA is important because the English spelling system is quite unreliable. 😉',
    'The letter "c", for instance, is pronounced like "s" in some words (e.g. cell), and "k" in others (e.g. call). Similarly, "o" corresponds to one vowel sound in "robbery" and a different one in "robe".',
  ])('shows %s exactly', (text) => {
    // On an array toContain asks for an equal element, so the whole paragraph must match, not a
    // part of it.
    expect(paragraphsOf(Introduction)).toContain(text);
  });

  // Opening words, length in code points and closing characters of each summarised text.
  it.each([
    [
      'The subject of phonetics is extensive. In this text, however, we aim to learn the fundamentals - ',
      299,
      'impossible.',
    ],
    [
      'The IPA is an acronym for International Phonetic Alphabet. It is a standardized set of symbols used for representing the sound of human speech.',
      26 + 31 + 228,
      'transcription.',
    ],
    ['IPA is used for phonetic and phonemic transcription of all languages.', 297, ' 🤞'],
    ['This is a short history of the IPA.', 336, 'originally teaching.'],
    ['The Association based their alphabet upon the Romic alphabet', 416, '(JIPA /dʒɑɪpə/). 🤝'],
    [
      'Furthermore, these words—Love, Cove, and Move, all look the same except for the first letters.',
      498,
      '/mu:v/.',
    ],
    ['There are no rules to tell you which word should be pronounced which way,', 240, ' 🙏'],
  ])('keeps the text opening "%s" to its length and ending', (opening, length, ending) => {
    const text = paragraphsOf(Introduction).find((p) => p.startsWith(opening));
    expect(text).toBeDefined();
    // Three code points of leeway either way: the rich paragraph is counted as 26 for its text, 31
    // for the bold name and 228 for the rest, 285 in all, so 282 to 288 pass.
    expect(Math.abs(codePoints(text!) - length)).toBeLessThanOrEqual(3);
    expect(text!.endsWith(ending)).toBe(true);
  });
});

describe('vowel overview', () => {
  it('stacks its texts, the dark box and the fixed gaps in order', () => {
    expect(columnOf(VowelSounds).join(' ')).toBe('7 H R 17 P 17 30 DiagramBox 40 P 70');
    render(createElement(VowelSounds));
    expect(screen.getByText('Vowel Sounds')).toBeOnTheScreen();
    const frame = screen.UNSAFE_getByType(LessonPageFrame).props;
    expect([frame.background, frame.boxColor ?? WHITE, frame.inset]).toEqual([VOWEL, WHITE, 13]);
    expect(paragraphsOf(VowelSounds)).toContain(
      'Monophthongs are simple vowels, composed of a single phoneme, while diphthongs are complex vowels, composed of two different monophthongs. ',
    );
  });

  it('ends its first paragraph with the two categories in bold, joined by a plain " and "', () => {
    render(createElement(VowelSounds));
    const rich = screen.UNSAFE_getByType(RichParagraph).props;
    expect(
      rich.text.startsWith('A vowel sound is made by shaping the air as it leaves the mouth.😮 '),
    ).toBe(true);
    expect(rich.text.endsWith('divided into two categories: ')).toBe(true);
    // Each span is reduced to its text and weight, with "plain" where no weight is set, so a bold
    // " and " would fail.
    const spans = rich.spans.map((s: Span) => [
      s.text,
      StyleSheet.flatten(s.style)?.fontWeight ?? 'plain',
    ]);
    expect(spans).toEqual([
      ['monophthongs', '700'],
      [' and ', 'plain'],
      ['diphthongs', '700'],
    ]);
  });

  it('labels the diagram and captions it in orange italics', () => {
    render(createElement(VowelSounds));
    expect(styleOf(screen.getByText('GOT IT, RIGHT? 👌'))).toMatchObject({
      color: argb(WHITE),
      fontSize: 15,
      fontWeight: '700',
    });
    const box = screen.UNSAFE_getByType(DiagramBox).props;
    expect(box.image).toBe(require('@assets/diagram-vowel-categories.png'));
    expect(
      box.caption.startsWith(
        'The diagram above shows the two categories of vowel sounds in English IPA—monophthongs and diphthongs.',
      ),
    ).toBe(true);
    expect(box.caption).toContain('“monophthongs” or “short vowel sounds and long vowel sounds”—');
    expect(Math.abs(codePoints(box.caption) - 216)).toBeLessThanOrEqual(3);
    expect(styleOf(screen.getByText(box.caption))).toMatchObject({
      color: argb(CAPTION_COLOR),
      fontSize: 14,
      fontStyle: 'italic',
    });
  });

  it('closes with the terms the lessons use and an invitation to begin', () => {
    const text = paragraphsOf(VowelSounds).find((p) =>
      p.startsWith(
        'Throughout this text, we will use the terms “short vowel sounds” and “long vowel sounds”',
      ),
    );
    expect(text).toBeDefined();
    expect(Math.abs(codePoints(text!) - 316)).toBeLessThanOrEqual(3);
    expect(text).toContain('let’s');
    expect(text!.endsWith('! 👌')).toBe(true);
  });
});

describe('DiagramBox', () => {
  const image = { uri: 'https://example.test/diagram.png' };

  it('without a label starts with the diagram, as on the diphthong overview', () => {
    render(createElement(DiagramBox, { image, caption: 'Eight of them.' }));
    let box = screen.getByTestId('diagram').parent;
    // Stops at the first host View above the image, which must be the box itself: a wrapper View
    // between them would be checked for colour and padding instead.
    while (box && box.type !== 'View') box = box.parent;
    expect(screen.queryByText('GOT IT, RIGHT? 👌')).toBeNull();
    expect(styleOf(box!)).toMatchObject({ backgroundColor: argb(DARK), padding: 20 });
    // The caption is the box's one text.
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual(['Eight of them.']);
  });

  it('draws the diagram across its width at the aspect ratio of the image', () => {
    // 300 by 200 gives the ratio 1.5 at once, with no load event.
    render(
      createElement(DiagramBox, { image: { ...image, width: 300, height: 200 }, caption: 'c' }),
    );
    expect(styleOf(screen.getByTestId('diagram'))).toMatchObject({
      width: '100%',
      aspectRatio: 1.5,
    });
  });

  it('takes the aspect ratio from the loaded image when the source does not tell it', () => {
    render(createElement(DiagramBox, { image, caption: 'c' }));
    expect(styleOf(screen.getByTestId('diagram')).aspectRatio).toBeUndefined();
    // The load event is what supplies the size: 648 / 552 is about 1.17. Until then the style has
    // no aspect ratio.
    fireEvent(screen.getByTestId('diagram'), 'load', {
      nativeEvent: { source: { width: 648, height: 552, uri: image.uri } },
    });
    expect(styleOf(screen.getByTestId('diagram')).aspectRatio).toBeCloseTo(648 / 552);
  });

  it('ships the vowel diagram at 1x, 2x and 3x of one size', () => {
    const size = (suffix: string) => {
      const png = readFileSync(
        join(__dirname, `../../assets/diagram-vowel-categories${suffix}.png`),
      );
      // A PNG starts with an 8-byte signature, followed by the IHDR chunk: 4 bytes of length, 4 of
      // type, then width and height as big-endian 32-bit numbers. Width is therefore at byte 16
      // and height at byte 20.
      return [png.readUInt32BE(16), png.readUInt32BE(20)];
    };
    const [w, h] = size('');
    expect(w).toBeGreaterThan(0);
    expect(size('@2x')).toEqual([2 * w!, 2 * h!]);
    expect(size('@3x')).toEqual([3 * w!, 3 * h!]);
  });
});
