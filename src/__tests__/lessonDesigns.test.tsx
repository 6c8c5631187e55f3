/*
 * Checks the interactive parts of a lesson page, first each alone and then together on real
 * consonant pages. Taps go in through test IDs or visible texts, and the results are read back as
 * flattened styles, accessibility props or the order of the texts. The word tiles and the reveal
 * panel keep separate state, which the tests for the whole page confirm by mixing taps on both.
 * The panel animates, so those tests use fake timers and advance them past the transition before
 * looking.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CORRECT, WRONG, challenge, type Challenge } from '@/components/Challenge';
import { argb, WHITE } from '@/components/colors';
import { REVEAL_DURATION_MS, RevealPanel } from '@/components/RevealPanel';
import { TwoColumnTable } from '@/components/TwoColumnTable';
import { initialChallengeState, tapTile, WordChallenge } from '@/components/WordChallenge';
import { ChallengeB } from '@/pages/consonant/consonant-challenge-sections/b_challenge';
import { ChallengeD } from '@/pages/consonant/consonant-challenge-sections/d_challenge';
import { ConsonantD } from '@/pages/consonant/consonant-pages/d_page';
import { ConsonantP, lesson as pLesson } from '@/pages/consonant/consonant-pages/p_page';
import { ConsonantT } from '@/pages/consonant/consonant-pages/t_page';

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/** Fill and border of tile i, in the style sheet's form. */
function tile(i: number) {
  // Looks the tile up afresh at each call, so the colours are those after the latest tap.
  const style = styleOf(screen.getByTestId(`tile-${i}`));
  return { fill: style.backgroundColor, border: style.borderColor };
}

type Rendered = ReturnType<typeof screen.toJSON>;

/** Every text of a rendered tree, in reading order. */
function textsInOrder(node: Rendered | string): string[] {
  // Walks the tree depth first and keeps the strings apart, so that their order can be compared
  // one by one.
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(textsInOrder);
  return (node.children ?? []).flatMap(textsInOrder);
}

/**
 * Before a tap the border has the WRONG colour on right and wrong tiles alike, so it gives nothing
 * away about the answer.
 */
const UNTAPPED = { fill: argb(WHITE), border: argb(WRONG) };
/**
 * After a tap the fill carries the answer and the border turns white.
 */
const tapped = (color: number) => ({ fill: argb(color), border: argb(WHITE) });

// A list whose words repeat, so that a tile showing the wrong entry's colour is caught.
const LIST: readonly Challenge[] = 'sip sap sip sop sup sip sap sop sip sup sap sip'
  .split(' ')
  .map((w, i) => challenge(w, i % 3 === 0 ? CORRECT : WRONG));

describe('WordChallenge', () => {
  it('shows the heading, the instruction and 12 white tiles with orange borders', () => {
    render(<WordChallenge ipa="/s/" words={LIST} />);
    expect(screen.getByText('Challenge')).toBeOnTheScreen();
    expect(
      screen.getByText('Tap the words that contain the /s/ sound. (correct answers turn green)'),
    ).toBeOnTheScreen();
    for (let i = 0; i < 12; i++) {
      expect(tile(i)).toEqual(UNTAPPED);
      expect(within(screen.getByTestId(`tile-${i}`)).getByText(LIST[i]!.word)).toBeOnTheScreen();
    }
  });

  it('gives a tapped tile the colour of its own entry and a white border, and nothing else', () => {
    render(<WordChallenge ipa="/s/" words={LIST} />);
    // Tile 2 shares its word with the green tile 0 but is orange in the list.
    fireEvent.press(screen.getByTestId('tile-2'));
    // Entry 3 is "sop" and green because 3 % 3 is 0, while entry 2 is orange; the loop then checks
    // that the ten other tiles have not changed.
    fireEvent.press(screen.getByTestId('tile-3'));
    for (let i = 0; i < 12; i++) {
      const expected = i === 2 ? tapped(WRONG) : i === 3 ? tapped(CORRECT) : UNTAPPED;
      expect(tile(i)).toEqual(expected);
    }
  });

  it('changes nothing when a tapped tile is tapped again', () => {
    render(<WordChallenge ipa="/s/" words={LIST} />);
    fireEvent.press(screen.getByTestId('tile-0'));
    // A snapshot of the whole grid, so that a repeated tap affecting some other tile is noticed
    // too.
    const before = Array.from({ length: 12 }, (_, i) => tile(i));
    fireEvent.press(screen.getByTestId('tile-0'));
    expect(Array.from({ length: 12 }, (_, i) => tile(i))).toEqual(before);
  });

  it('shows every answer colour once all tiles are tapped, in any order', () => {
    render(<WordChallenge ipa="/s/" words={LIST} />);
    // Names each index from 0 to 11 once, out of order, so the result cannot depend on tapping
    // from left to right.
    for (const i of [11, 0, 5, 6, 1, 10, 2, 9, 3, 8, 4, 7]) {
      fireEvent.press(screen.getByTestId(`tile-${i}`));
    }
    LIST.forEach((entry, i) => expect(tile(i)).toEqual(tapped(entry.color)));
  });

  it('tells a screen reader each tile’s own word, whether it is tapped, and right or wrong', () => {
    render(<WordChallenge ipa="/s/" words={LIST} />);
    // Tiles 0 and 2 both show "sip": 0 is right, 2 is wrong.
    fireEvent.press(screen.getByTestId('tile-2'));
    fireEvent.press(screen.getByTestId('tile-3'));
    // Collects the label and the state together. An untapped tile must say only "not tapped", as
    // its label would otherwise give away the answer.
    const told = [0, 1, 2, 3].map((i) => {
      const { accessibilityLabel, accessibilityState } = screen.getByTestId(`tile-${i}`).props;
      return [accessibilityLabel, accessibilityState];
    });
    expect(told).toEqual([
      ['sip, not tapped', { selected: false }],
      ['sap, not tapped', { selected: false }],
      ['sip, incorrect', { selected: true }],
      ['sop, correct', { selected: true }],
    ]);
    // A further tap changes nothing a screen reader hears either.
    fireEvent.press(screen.getByTestId('tile-3'));
    expect(screen.getByRole('button', { name: 'sop, correct', selected: true })).toBeOnTheScreen();
  });

  it('returns the very same state for a repeated tap, so nothing re-renders', () => {
    const once = tapTile(initialChallengeState(), LIST, 2);
    // toBe compares identity: React skips the re-render when it gets the same state object back,
    // which an equal copy would not achieve.
    expect(tapTile(once, LIST, 2)).toBe(once);
    // Index 12 is one past the last tile of 0 to 11 and must be ignored in the same way.
    expect(tapTile(once, LIST, 12)).toBe(once);
  });

  it('holds separate colours in two challenges on screen at once', () => {
    render(
      <>
        <ChallengeB ipa="/b/" />
        <ChallengeD ipa="/d/" />
      </>,
    );
    // Both challenges use the same test IDs, and the matches come in tree order, so the first
    // belongs to ChallengeB.
    const [bDebt] = screen.getAllByTestId('tile-0');
    fireEvent.press(bDebt!);
    const tiles = screen.getAllByTestId('tile-0');
    // The second match is the first tile of ChallengeD, which must stay white because each
    // challenge keeps its own state.
    expect(styleOf(tiles[1]!).backgroundColor).toBe(argb(WHITE));
  });
});

describe('"debt" takes the colour of its own list', () => {
  // The same word is wrong in one list and right in the other, so a colour looked up by word
  // across lists would fail one of the rows.
  it.each([
    ['/b/', 0, ChallengeB, WRONG],
    ['/d/', 11, ChallengeD, CORRECT],
  ])('on %s, tile %i', (ipa, index, Member, color) => {
    render(<Member ipa={ipa} />);
    const box = screen.getByTestId(`tile-${index}`);
    expect(within(box).getByText('debt')).toBeOnTheScreen();
    fireEvent.press(box);
    expect(tile(index)).toEqual(tapped(color));
  });
});

describe('RevealPanel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Goes 100 ms past the duration, so that the end of the transition and the update it triggers
  // have run as well.
  const finishTransition = () => act(() => jest.advanceTimersByTime(REVEAL_DURATION_MS + 100));

  it('starts collapsed and toggles with each tap on the header', () => {
    render(<RevealPanel answer="pin cap" />);
    // A collapsed panel does not merely hide its answer: the text must be absent from the tree.
    expect(screen.queryByText('pin cap')).toBeNull();
    fireEvent.press(screen.getByText('Reveal Answers'));
    finishTransition();
    expect(screen.getByText('pin cap')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Reveal Answers'));
    finishTransition();
    expect(screen.queryByText('pin cap')).toBeNull();
  });

  it('does nothing when the answer text itself is tapped', () => {
    render(<RevealPanel answer="pin cap" />);
    fireEvent.press(screen.getByText('Reveal Answers'));
    finishTransition();
    // A press climbs to its ancestors, so this would close the panel if the header's press handler
    // also enclosed the answer.
    fireEvent.press(screen.getByText('pin cap'));
    finishTransition();
    expect(screen.getByText('pin cap')).toBeOnTheScreen();
  });

  it('shows the header at 17 in the weight it is given and the answer at 17 regular', () => {
    render(<RevealPanel answer="pin cap" headerWeight="900" />);
    expect(styleOf(screen.getByText('Reveal Answers'))).toMatchObject({
      fontSize: 17,
      fontWeight: '900',
    });
    fireEvent.press(screen.getByText('Reveal Answers'));
    finishTransition();
    const answer = styleOf(screen.getByText('pin cap'));
    expect(answer.fontSize).toBe(17);
    // No weight is set on the answer, so the weight given for the header must not carry over to
    // it.
    expect(answer.fontWeight).toBeUndefined();
  });
});

describe('SoundLessonPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The weight differs by page, so it has to come from the lesson and cannot be a fixed value of
  // the shared layout.
  it.each([
    ['/p/', '700', ConsonantP],
    ['/t/', '700', ConsonantT],
    ['/d/', '900', ConsonantD],
  ])('%s draws its "Reveal Answers" header at weight %s', (_ipa, weight, Page) => {
    render(<Page />);
    expect(styleOf(screen.getByText('Reveal Answers')).fontWeight).toBe(weight);
  });

  it('shows its items in the column order', () => {
    render(<ConsonantP />);
    // A text that appears twice must be listed twice, as '/p/' is, once at the top and once after
    // its label.
    const order = [
      '/p/',
      'Rendering: ',
      '/p/',
      'Pronunciation: ',
      'pronounced as in “pa”',
      'How To Articulate: ',
      'Examples: ',
      pLesson.examples,
      'Tip: ',
      pLesson.tip,
      'Challenge',
      'Tap the words that contain the /p/ sound. (correct answers turn green)',
      'pin',
      'Reveal Answers',
    ];
    const shown = textsInOrder(screen.toJSON());
    // Texts not listed, such as the single articulation steps and the other tiles, are filtered
    // out; the rest must match in both order and number.
    expect(shown.filter((t) => order.includes(t))).toEqual(order);
  });

  it('keeps the tiles as they are while the panel opens and closes, and the panel while tiles are tapped', () => {
    render(<ConsonantP />);
    // Tile 1 is tapped before the panel opens and tile 0 while it is open, so each part is seen to
    // survive a change in the other.
    fireEvent.press(screen.getByTestId('tile-1'));
    fireEvent.press(screen.getByText('Reveal Answers'));
    act(() => jest.advanceTimersByTime(REVEAL_DURATION_MS + 100));
    expect(screen.getByText('pin cap purpose park pop')).toBeOnTheScreen();
    expect(tile(1)).toEqual(tapped(WRONG));
    expect(tile(0)).toEqual(UNTAPPED);
    fireEvent.press(screen.getByTestId('tile-0'));
    expect(screen.getByText('pin cap purpose park pop')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Reveal Answers'));
    act(() => jest.advanceTimersByTime(REVEAL_DURATION_MS + 100));
    expect(screen.queryByText('pin cap purpose park pop')).toBeNull();
    // Tile 2 was left alone throughout and shows that closing the panel does not reset or reveal
    // tiles.
    expect([tile(0), tile(1), tile(2)]).toEqual([tapped(CORRECT), tapped(WRONG), UNTAPPED]);
  });
});

describe('TwoColumnTable', () => {
  // Row 0 is the heading row, and the others are body rows.
  const ROWS = [
    ['/θ/', '/ð/'],
    ['is present', 'is present too'],
    ['bath', 'bathe'],
  ] as const;

  it('sets row 0 at 20 centred and the other rows at the body size, in the text colour', () => {
    render(<TwoColumnTable rows={ROWS} lineColor={WHITE} textColor={WHITE} />);
    for (const text of ['/θ/', '/ð/']) {
      expect(styleOf(screen.getByText(text))).toMatchObject({
        fontSize: 20,
        textAlign: 'center',
        color: argb(WHITE),
      });
    }
    for (const text of ['is present', 'bathe']) {
      const style = styleOf(screen.getByText(text));
      expect(style.color).toBe(argb(WHITE));
      // The body cells set no size or alignment of their own, which leaves them at the default.
      expect(style.fontSize).toBeUndefined();
      expect(style.textAlign).toBeUndefined();
    }
  });

  it('widens the right inset only of the right cells of the rows it is given', () => {
    render(
      <TwoColumnTable rows={ROWS} lineColor={WHITE} textColor={WHITE} wideRightInsetRows={[1]} />,
    );
    // The cell is the nearest view around the text.
    const cell = (text: string) => {
      let node = screen.getByText(text).parent;
      // Climbs to the first host view, whose type is the string 'View'; that is the box carrying
      // the width and the padding.
      while (node && node.type !== 'View') node = node.parent;
      return styleOf(node!);
    };
    // Row 1 is the one named in wideRightInsetRows, so its right cell gets 23 on the right in
    // place of the general 10.
    expect(cell('is present too')).toMatchObject({ width: 170, padding: 10, paddingRight: 23 });
    // These are the left cell of the same row and the right cells of the two other rows, so both
    // the row and the side have to match for the wider inset.
    for (const text of ['is present', 'bathe', '/ð/']) {
      expect(cell(text)).toMatchObject({ width: 170, padding: 10 });
      expect(cell(text).paddingRight).toBeUndefined();
    }
  });
});
