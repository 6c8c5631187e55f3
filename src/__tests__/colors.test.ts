/*
 * Checks that argb moves the leading alpha byte to the end: 0x2bf5a761 becomes #F5A7612B.
 */
import { argb } from '@/components/colors';

describe('argb', () => {
  it.each([
    [0xffffffff, '#FFFFFFFF'],
    [0xff333333, '#333333FF'],
    [0x2bf5a761, '#F5A7612B'],
    [0x19f5cc61, '#F5CC6119'],
    [0x00000000, '#00000000'],
  ])('turns 0x%s into %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });
});
