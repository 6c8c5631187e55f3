/*
 * Checks that usePushRoute lets one push through at a time: after a push, further taps are dropped
 * until the screen reports transitionEnd or focus, or until PUSH_SETTLE_MS has passed. mockScreen
 * takes the place of the navigation object; it records the dispatched actions and sends screen
 * events when a test asks. Time is faked, so the fallback runs only when the clock is advanced.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { usePushRoute } from '@/navigation';
import { PUSH_SETTLE_MS } from '@/platform/pushGuardTypes';
import type { RouteName } from '@/routes';

type ScreenEvent = 'transitionEnd' | 'focus';

/** The screen the pushes start from, as React Navigation's native stack hands it out. */
const mockScreen = {
  dispatch: jest.fn(),
  listeners: new Map<ScreenEvent, Set<() => void>>(),
  addListener(event: ScreenEvent, listener: () => void) {
    const set = mockScreen.listeners.get(event) ?? new Set();
    mockScreen.listeners.set(event, set);
    set.add(listener);
    return () => set.delete(listener);
  },
  emit(event: ScreenEvent) {
    // Loops over a copy, so that listeners which unsubscribe or subscribe while being called do
    // not change the current round.
    for (const listener of [...(mockScreen.listeners.get(event) ?? [])]) listener();
  },
  // Adds up the listeners of all events, so 0 means that none is left on either of them.
  listening: () => [...mockScreen.listeners.values()].reduce((sum, set) => sum + set.size, 0),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockScreen,
}));

/** Two controls of one screen that push, as a home card and the random lesson do. */
function TwoButtons() {
  const push = usePushRoute();
  return (
    <>
      {(['/vowel_toc', '/consonant_toc'] as const satisfies readonly RouteName[]).map((route) => (
        <Pressable key={route} accessibilityRole="button" onPress={() => push(route)}>
          <Text>{route}</Text>
        </Pressable>
      ))}
    </>
  );
}

const tap = (route: string) => fireEvent.press(screen.getByRole('button', { name: route }));
const pushed = () => mockScreen.dispatch.mock.calls.map(([action]) => action);

beforeEach(() => {
  jest.useFakeTimers();
  mockScreen.dispatch.mockClear();
  render(<TwoButtons />);
});

afterEach(() => {
  // No push is left under way for the next test.
  act(() => jest.advanceTimersByTime(PUSH_SETTLE_MS));
  jest.useRealTimers();
});

describe('pushing a route on a phone', () => {
  it('pushes at once on a single tap', () => {
    tap('/vowel_toc');
    expect(pushed()).toEqual([StackActions.push('/vowel_toc')]);
  });

  it.each<[string, ScreenEvent]>([
    ['the transition has ended', 'transitionEnd'],
    ['the screen is shown again', 'focus'],
  ])(
    'ignores taps, on any control, while the pushed screen comes in; pushes again once %s',
    (_when, event) => {
      tap('/vowel_toc');
      tap('/vowel_toc');
      // A different control and route, which shows that the block covers the whole screen and not
      // just the button tapped first.
      tap('/consonant_toc');
      expect(pushed()).toEqual([StackActions.push('/vowel_toc')]);

      act(() => mockScreen.emit(event));
      // Goes through now, and the list below has two entries, not more: the taps dropped earlier
      // are not made up for.
      tap('/consonant_toc');

      expect(pushed()).toEqual([
        StackActions.push('/vowel_toc'),
        StackActions.push('/consonant_toc'),
      ]);
    },
  );

  it('lets pushes through again should the screen report nothing', () => {
    tap('/vowel_toc');
    // One millisecond before the limit the tap is still dropped; at the limit the next one counts.
    act(() => jest.advanceTimersByTime(PUSH_SETTLE_MS - 1));
    tap('/consonant_toc');
    expect(pushed()).toHaveLength(1);

    act(() => jest.advanceTimersByTime(1));
    tap('/consonant_toc');
    expect(pushed()).toHaveLength(2);
  });

  it('stops listening to the screen once the push has settled', () => {
    tap('/vowel_toc');
    // Checked first, since the 0 below would prove nothing if the push had not subscribed at all.
    expect(mockScreen.listening()).toBeGreaterThan(0);
    act(() => mockScreen.emit('transitionEnd'));
    expect(mockScreen.listening()).toBe(0);
  });
});
