import { PUSH_SETTLE_MS, type PushGuard } from './pushGuardTypes';

let underWay = false;

/**
 * On phones the pushed screen slides in, and a tap may land on it, or on the screen it covers,
 * while it does: no push starts until the screen the push started from reports the end of its
 * transition (or is shown again).
 */
export const pushGuard: PushGuard = {
  begin(from) {
    if (underWay) return false;
    underWay = true;
    const settle = () => {
      underWay = false;
      stopEnd();
      stopFocus();
      clearTimeout(timer);
    };
    const stopEnd = from.addListener('transitionEnd', settle);
    const stopFocus = from.addListener('focus', settle);
    const timer = setTimeout(settle, PUSH_SETTLE_MS);
    return true;
  },
};
