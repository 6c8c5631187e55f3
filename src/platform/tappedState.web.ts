import type { TappedState } from './tappedStateTypes';

/** In the browser a tapped element is a pressed button (`aria-pressed`). */
export const tappedState: TappedState = (tapped) => ({ 'aria-pressed': tapped });
