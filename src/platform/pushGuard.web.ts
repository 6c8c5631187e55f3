import type { PushGuard } from './pushGuardTypes';

/** Whether a push has started in the current tap sequence. */
let pushedInSequence = false;

// The browser counts the taps of one sequence (taps in quick succession at one spot) in each
// click's `detail`; the push happens at once, and the pushed screen is in place for the next tap.
// A later click of a sequence that pushed a screen is stopped before the app sees it: it would
// land on the new screen. Once the learner has gone back, the next tap is a tap of its own.
if (typeof window !== 'undefined') {
  window.addEventListener('popstate', () => {
    pushedInSequence = false;
  });
  window.addEventListener(
    'click',
    (event) => {
      if (event.detail > 1 && pushedInSequence) {
        event.stopPropagation();
        event.preventDefault();
      } else {
        pushedInSequence = false;
      }
    },
    true,
  );
}

export const pushGuard: PushGuard = {
  begin() {
    pushedInSequence = true;
    return true;
  },
};
