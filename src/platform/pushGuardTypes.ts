/** The events of the screen a push starts from, as React Navigation reports them. */
export interface ScreenEvents {
  addListener(event: 'transitionEnd' | 'focus', listener: () => void): () => void;
}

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
