import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SoundPager } from '@/components/SoundPager';
import { Text } from '@/components/typography/Text';

const WIDTH = 390;
const HEIGHT = 844;

/** A page with state of its own: it shows its name and how often it was tapped. */
function statefulPage(name: string): ComponentType {
  function Page() {
    const [taps, setTaps] = useState(0);
    return (
      <Pressable testID={`tap-${name}`} onPress={() => setTaps((n) => n + 1)}>
        <Text>{`${name}:${taps}`}</Text>
      </Pressable>
    );
  }
  Page.displayName = `Page${name}`;
  return Page;
}

const PAGES = ['A', 'B', 'C', 'D'].map(statefulPage);

/** The names of the pages whose content is mounted, in order. */
function composed(): string[] {
  return screen.queryAllByText(/^[A-D]:\d+$/).map((el) => String(el.props.children).charAt(0));
}

function layout(width = WIDTH, height = HEIGHT) {
  fireEvent(screen.root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

/** A scroll report: the offset, read while the scroll view is `width` wide. */
function scrollTo(x: number, width = WIDTH) {
  fireEvent.scroll(screen.getByTestId('sound-pager'), {
    nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width, height: HEIGHT } },
  });
}

/** Renders a pager over PAGES, measured at the phone's size. */
function renderPager(initialPage: number) {
  const view = render(<SoundPager pages={PAGES} initialPage={initialPage} />);
  layout();
  return view;
}

let scrollToSpy: jest.SpyInstance;
beforeEach(() => {
  scrollToSpy = jest.spyOn(ScrollView.prototype, 'scrollTo');
});
afterEach(() => {
  scrollToSpy.mockRestore();
});

describe('SoundPager', () => {
  it('composes nothing before it knows its size, so no first frame stands at page 0', () => {
    render(<SoundPager pages={PAGES} initialPage={2} />);
    expect(composed()).toEqual([]);
    expect(screen.queryByTestId('sound-pager')).toBeNull();
  });

  it.each([
    [0, 'A'],
    [2, 'C'],
    [3, 'D'],
  ])('opens at page %i and composes only that page', (initialPage, name) => {
    renderPager(initialPage);
    expect(composed()).toEqual([name]);
    const pager = screen.getByTestId('sound-pager');
    expect(pager.props.contentOffset).toEqual({ x: initialPage * WIDTH, y: 0 });
    expect(scrollToSpy).toHaveBeenLastCalledWith({ x: initialPage * WIDTH, y: 0, animated: false });
    // Every slot, composed or not, is one full page of the measured size.
    const slots = pager.findAll(
      (node: { type: unknown; props: { style?: StyleProp<ViewStyle> } }) => {
        const style = StyleSheet.flatten(node.props.style);
        return typeof node.type === 'string' && style?.width === WIDTH && style.height === HEIGHT;
      },
    );
    expect(slots).toHaveLength(PAGES.length);
  });

  it.each([
    ['at rest', 2 * WIDTH, ['C']],
    ['within a pixel of a page edge', 2 * WIDTH + 0.6, ['C']],
    ['dragged towards the next page', 2 * WIDTH + 10, ['C', 'D']],
    ['dragged towards the previous page', 2 * WIDTH - 200, ['B', 'C']],
    ['overscrolled before the first page', -30, ['A']],
    ['overscrolled past the last page', 3 * WIDTH + 30, ['D']],
  ])('composes only the pages in view when %s', (_case, x, expected) => {
    renderPager(2);
    scrollTo(x);
    expect(composed()).toEqual(expected);
  });

  it('builds a page afresh once it has gone fully out of view, not before', () => {
    renderPager(2);
    fireEvent.press(screen.getByTestId('tap-C'));
    expect(screen.getByText('C:1')).toBeOnTheScreen();
    // Still partly in view: it keeps its state.
    scrollTo(2 * WIDTH + 300);
    expect(screen.getByText('C:1')).toBeOnTheScreen();
    // Fully out of view, then back.
    scrollTo(3 * WIDTH);
    expect(composed()).toEqual(['D']);
    scrollTo(2 * WIDTH + 300);
    scrollTo(2 * WIDTH);
    expect(composed()).toEqual(['C']);
    expect(screen.getByText('C:0')).toBeOnTheScreen();
  });

  it('keeps its page and the page state through a rebuild', () => {
    const view = renderPager(0);
    scrollTo(WIDTH);
    fireEvent.press(screen.getByTestId('tap-B'));
    // The parent builds a new page list of the same pages.
    view.rerender(<SoundPager pages={[...PAGES]} initialPage={0} />);
    expect(composed()).toEqual(['B']);
    expect(screen.getByText('B:1')).toBeOnTheScreen();
  });

  it('returns to its page at the new width after a size change', () => {
    renderPager(0);
    scrollTo(WIDTH * 0.5);
    scrollTo(3 * WIDTH);
    scrollToSpy.mockClear();
    act(() => layout(844, 390));
    expect(scrollToSpy).toHaveBeenLastCalledWith({ x: 3 * 844, y: 0, animated: false });
    expect(screen.getByTestId('sound-pager').props.contentOffset).toEqual({ x: 3 * 844, y: 0 });
    expect(composed()).toEqual(['D']);
  });

  it('keeps its page and the pages in view while its screen is hidden under another', () => {
    renderPager(0);
    scrollTo(2 * WIDTH);
    fireEvent.press(screen.getByTestId('tap-C'));
    // Hidden, the screen has no size, and the report that ends the scroll comes late and reads
    // the offset of a scroll view with no size.
    act(() => layout(0, 0));
    scrollTo(0, 0);
    expect(screen.getByTestId('sound-pager')).toBeOnTheScreen();
    expect(composed()).toEqual(['C']);
    // Shown again at the same size: the same page, not built anew, and nothing moved it.
    scrollToSpy.mockClear();
    act(() => layout());
    expect(screen.getByText('C:1')).toBeOnTheScreen();
    expect(scrollToSpy).not.toHaveBeenCalled();
    // The page controller still holds page 2: a size change returns to it.
    act(() => layout(844, 390));
    expect(scrollToSpy).toHaveBeenLastCalledWith({ x: 2 * 844, y: 0, animated: false });
  });

  it('takes no page from a report made at a width its pages are not laid out for', () => {
    renderPager(3);
    // Wider: the offset is cut to the end of the old pages (one page short) before the pager
    // has measured itself anew.
    scrollTo(2 * WIDTH, 2 * WIDTH);
    expect(composed()).toEqual(['D']);
    act(() => layout(2 * WIDTH, HEIGHT));
    expect(scrollToSpy).toHaveBeenLastCalledWith({ x: 3 * 2 * WIDTH, y: 0, animated: false });
    expect(composed()).toEqual(['D']);
  });

  it('follows reports whose width differs from its own only by rounding', () => {
    // As on phones, where the scroll view's width and the measured layout are rounded apart.
    const width = 392.7273;
    render(<SoundPager pages={PAGES} initialPage={0} />);
    act(() => layout(width, HEIGHT));
    scrollTo(width, 392.5);
    expect(composed()).toEqual(['B']);
    scrollTo(width * 1.5, 393);
    expect(composed()).toEqual(['B', 'C']);
  });
});
