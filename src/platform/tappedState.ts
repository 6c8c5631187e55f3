import type { TappedState } from './tappedStateTypes';

/** Phones announce a tapped element as selected. */
export const tappedState: TappedState = (tapped) => ({ accessibilityState: { selected: tapped } });
