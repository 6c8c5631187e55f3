/*
 * Checks the small building blocks of a lesson page: the bullet list, the labelled text
 * components, the paragraph with bold spans and the frozen challenge record. The list is read from
 * the rendered JSON tree, where its gaps are visible, and the texts are found by query with their
 * blanks kept.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { challenge, CORRECT, WRONG } from '@/components/Challenge';
import { CONSONANT } from '@/components/colors';
import { Articulation } from '@/components/typography/Articulation';
import { Examples } from '@/components/typography/Examples';
import { Pronunciation } from '@/components/typography/Pronunciation';
import { Rendering } from '@/components/typography/Rendering';
import { bold, plain, RichParagraph } from '@/components/typography/RichParagraph';
import { Tip } from '@/components/typography/Tip';
import { UnorderedList } from '@/components/UnorderedList';

/**
 * The tree is null when nothing is rendered, a single element for one root and an array for
 * several, and textOf handles each of these.
 */
type Node = ReturnType<typeof screen.toJSON>;
/**
 * Leaves just the single element, for places where the test knows there is one root.
 */
type Element = Exclude<Node, null | Node[]>;

/** The text a rendered node shows, its pieces joined in order. */
function textOf(node: Node | string): string {
  if (node === null) return '';
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(textOf).join('');
  // An element without children has null here, which counts as no text.
  return (node.children ?? []).map(textOf).join('');
}

/**
 * A style may be an array or nested, so it is flattened before a single property is read.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('UnorderedList', () => {
  it('shows nothing and takes no height for no items', () => {
    render(<UnorderedList items={[]} />);
    // A null tree means that not even an empty container is rendered, which could still carry
    // spacing.
    expect(screen.toJSON()).toBeNull();
  });

  it('follows every bullet line by a 5-high gap, the last one too, keeping the order', () => {
    const items = ['first', 'second', 'third', 'fourth'];
    render(<UnorderedList items={items} />);
    const children = ((screen.toJSON() as Element).children ?? []) as Element[];
    // Turns each child into its gap height or its text, so one comparison covers order, number and
    // height: four items give eight entries.
    const shape = children.map((child) =>
      child.props.testID === 'list-gap' ? `gap ${styleOf(child).height}` : textOf(child),
    );
    expect(shape).toEqual([
      '• first',
      'gap 5',
      '• second',
      'gap 5',
      '• third',
      'gap 5',
      '• fourth',
      'gap 5',
    ]);
  });
});

describe('text components', () => {
  it.each([
    ['Rendering', <Rendering key="r" text="/p/" />, 'Rendering: '],
    ['Pronunciation', <Pronunciation key="p" text="pronounced as in “pa”" />, 'Pronunciation: '],
    ['Articulation', <Articulation key="a" items={['one step']} />, 'How To Articulate: '],
    ['Examples', <Examples key="e" text="pin, pan, etc." />, 'Examples: '],
    ['the list item', <UnorderedList key="u" items={['one step']} />, '• '],
  ])('%s keeps the trailing blank of its label', (_name, element, label) => {
    render(element);
    // By default the query trims and collapses blanks, which would hide a missing trailing one;
    // the identity normalizer keeps the text as it is.
    expect(screen.getByText(label, { exact: true, normalizer: (s) => s })).toBeOnTheScreen();
  });

  it('Tip is one paragraph of "Tip: " and its text, neither bold', () => {
    render(<Tip color={CONSONANT} text="Say it twice." />);
    const paragraph = screen.getByText('Tip: Say it twice.', { normalizer: (s) => s });
    // An unset weight means regular text, so it is read as '400'.
    expect(styleOf(paragraph).fontWeight ?? '400').toBe('400');
    // Two plain strings as children prove that neither part is wrapped in a styled text of its
    // own.
    expect(paragraph.props.children).toEqual(['Tip: ', 'Say it twice.']);
  });

  it('RichParagraph runs its spans on in the same block, a bold span at weight 700', () => {
    render(<RichParagraph text="The " spans={[bold('schwa'), plain(' is weak.')]} />);
    // The full sentence is found only if the spans are nested in one text, as separate blocks
    // would each hold just a part of it.
    expect(screen.getByText('The schwa is weak.', { normalizer: (s) => s })).toBeOnTheScreen();
    expect(styleOf(screen.getByText('schwa')).fontWeight).toBe('700');
    expect(styleOf(screen.getByText(' is weak.', { normalizer: (s) => s })).fontWeight).toBe(
      undefined,
    );
  });
});

describe('Challenge', () => {
  it('reads back the word and colour it was made with, and never changes', () => {
    const entry = challenge('pin', CORRECT);
    expect(entry).toEqual({ word: 'pin', color: CORRECT });
    expect(Object.isFrozen(entry)).toBe(true);
    // Whether the assignment throws or is silently ignored, the colour read after the block has to
    // be the old one.
    try {
      (entry as { color: number }).color = WRONG;
    } catch {
      // Assigning to a frozen record throws in strict code.
    }
    expect(entry.color).toBe(CORRECT);
  });
});
