import { expect } from '@playwright/test';

/** [r, g, b, alpha 0..1] of a 0xAARRGGBB colour. */
export function channels(value: number): number[] {
  return [(value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff, (value >>> 24) / 255];
}

/** [r, g, b, alpha] of a computed CSS colour. */
export function parseCss(css: string): number[] {
  const parts = /rgba?\(([^)]+)\)/
    .exec(css)![1]!
    .split(',')
    .map((p) => Number(p.trim()));
  return parts.length === 3 ? [...parts, 1] : parts;
}

/** Asserts that a computed CSS colour is the 0xAARRGGBB `value` (alpha to two places). */
export function expectColour(css: string, value: number) {
  const [r, g, b, a] = parseCss(css);
  const [er, eg, eb, ea] = channels(value);
  expect([r, g, b]).toEqual([er, eg, eb]);
  expect(a).toBeCloseTo(ea!, 2);
}
