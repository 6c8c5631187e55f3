// A lesson page under the phone's banner: its scroll view ends with room of the banner's height
// while one covers the bottom of the screen, so the page's last content scrolls clear of it.
import { act, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { LessonPageFrame } from '@/components/LessonPageFrame';
import { WHITE } from '@/components/colors';
import { bannerSlot } from '@/platform/bannerSlot';

const banner = { kind: 'banner', unitId: 'unit', size: { width: 320, height: 50 } } as const;

function endRoom() {
  const style = StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);
  return style.paddingBottom ?? 0;
}

it('leaves room for the banner exactly while one covers the screen', () => {
  render(
    <LessonPageFrame background={WHITE}>
      <Text>Reveal Answers</Text>
    </LessonPageFrame>,
  );
  // No banner has been shown yet in this file.
  expect(endRoom()).toBe(0);

  act(() => bannerSlot.show({ ...banner, listener: () => undefined }));
  // Shown but not loaded: it takes no room on screen yet.
  expect(endRoom()).toBe(0);

  act(() => bannerSlot.setCoveredHeight(50));
  expect(endRoom()).toBe(50);

  act(() => bannerSlot.setCoveredHeight(0));
  expect(endRoom()).toBe(0);
});
