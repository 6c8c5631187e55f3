/** Clock and random numbers, replaceable in tests. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Day of the month of the current local date, 1 to 31. */
  dayOfMonth(): number;
  /** A uniformly drawn integer from 0 to bound - 1. */
  randomInt(bound: number): number;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  dayOfMonth: () => new Date().getDate(),
  randomInt: (bound) => Math.floor(Math.random() * bound),
};

let current: Clock = systemClock;

export function clock(): Clock {
  return current;
}

/** Replaces the clock (tests); `setClock(systemClock)` restores it. */
export function setClock(next: Clock): void {
  current = next;
}
