// The status bar on phones: the app asks for dark icons, and a page whose colour under the status
// bar is dark asks for light ones while it is in view; either way the icons must stand out.
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MyApp } from '@/main';
import { consonantPages } from '@/pages/consonant/consonant_pager';
import { diphthongPages } from '@/pages/diphthong/diphthong_pager';
import { vowelPages } from '@/pages/vowel/vowel_pager';

jest.mock('@/appRoot', () => ({
  makeToolkitReady: () => undefined,
  runApp: () => undefined,
  hideSplash: () => undefined,
}));
jest.mock('@/pages/home/home', () => ({ Home: () => null }));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

/** The relative luminance of a "#RRGGBBAA" colour laid over white. */
function luminanceOverWhite(colour: string): number {
  const [r, g, b, a] = [1, 3, 5, 7].map(
    (at) => parseInt(colour.slice(at, at + 2) || 'ff', 16) / 255,
  );
  const channel = (c: number) => {
    const over = c! * a! + (1 - a!);
    return over <= 0.04045 ? over / 12.92 : ((over + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r!) + 0.7152 * channel(g!) + 0.0722 * channel(b!);
}

/** The colour drawn in the top inset of a rendered lesson page: its frame's background. */
function underTheStatusBar(): string {
  const frame = screen.UNSAFE_root.findAll(
    (node: { props: { edges?: unknown } }) => !!node.props.edges,
  )[0]!;
  return StyleSheet.flatten(frame.props.style).backgroundColor as string;
}

/** The icons a rendered page leaves the status bar with: its own request, or the app's. */
function iconsInEffect(): string {
  const requests = screen.UNSAFE_queryAllByType(StatusBar);
  return requests.at(-1)?.props.barStyle ?? 'dark-content';
}

describe('the status bar', () => {
  it('shows dark icons across the app', () => {
    render(<MyApp />);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
  });

  const pages: [string, ComponentType][] = [
    ...consonantPages,
    ...vowelPages,
    ...diphthongPages,
  ].map((page) => [page.name, page]);

  it.each(pages)('shows icons that stand out from the colour under them on %s', (_, Page) => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Page />
      </SafeAreaProvider>,
    );
    const luminance = luminanceOverWhite(underTheStatusBar());
    if (iconsInEffect() === 'dark-content') expect(luminance).toBeGreaterThan(0.5);
    else expect(luminance).toBeLessThan(0.1);
  });
});
