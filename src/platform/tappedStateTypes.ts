/**
 * What a screen reader is told about whether a tappable element has been tapped, in the terms of
 * the platform: phones know a selected state, the browser a pressed button.
 */
export interface TappedStateProps {
  accessibilityState?: { selected: boolean };
  'aria-pressed'?: boolean;
}

export type TappedState = (tapped: boolean) => TappedStateProps;
