/** The events of the screen a push starts from, as React Navigation reports them. */
export interface ScreenEvents {
  addListener(event: 'transitionEnd' | 'focus', listener: () => void): () => void;
}

/**
 * Longest wait for the end of a push's transition on a phone: should the screen it started from
 * report none, pushes are let through again after this.
 */
export const PUSH_SETTLE_MS = 1000;

/**
 * Lets one tap open one screen. A tap that lands on a screen while it is being pushed, or that
 * continues the tap sequence whose tap pushed it (a double tap), does nothing.
 */
export interface PushGuard {
  /**
   * Whether a push from the screen of `from` may start now; when it may, it counts as started.
   */
  begin(from: ScreenEvents): boolean;
}
