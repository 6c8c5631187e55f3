/*
 * Pins the contents and order of the route list: sample routes at fixed indices first, then the
 * pattern, uniqueness and block sizes of the whole list, and last the spelling of its symbols.
 */
import { listOfIPARoutes } from '@/components/listOfIPARoutes';

describe('listOfIPARoutes', () => {
  it.each([
    [0, '/vowel_i'],
    [3, '/vowel_a'],
    [12, '/diphthong_eɪ'],
    [16, '/diphthong_ɑʊ'],
    [20, '/consonant_p'],
    [24, '/consonant_g'],
    [41, '/consonant_r'],
    [43, '/consonant_w'],
  ])('holds at %i the route %s', (index, route) => {
    expect(listOfIPARoutes[index]).toBe(route);
  });

  it('lists single-sound lessons only, vowels then diphthongs then consonants, once each', () => {
    const categories = listOfIPARoutes.map((route) => {
      // A single-sound route is "/<category>_<symbol>", the symbol without further underscores.
      const match = /^\/(vowel|diphthong|consonant)_([^_/]+)$/.exec(route);
      expect(match).not.toBeNull();
      // `/vowel_toc` and `/vowel_sounds` would satisfy the pattern as well, so those two endings
      // are ruled out by name.
      expect(['toc', 'sounds']).not.toContain(match![2]);
      return match![1];
    });
    expect(listOfIPARoutes).not.toContain('/introduction');
    expect(new Set(listOfIPARoutes).size).toBe(listOfIPARoutes.length);
    // Fixes the length at 44: vowels at 0 to 11, diphthongs at 12 to 19, consonants at 20 to 43.
    expect(categories).toEqual([
      ...Array(12).fill('vowel'),
      ...Array(8).fill('diphthong'),
      ...Array(24).fill('consonant'),
    ]);
  });

  it('spells the symbols the app’s own way: Latin g, ɪː, ɑɪ and ɑʊ', () => {
    for (const route of listOfIPARoutes) {
      expect(route).not.toMatch(/ɡ|iː|aɪ|aʊ/);
    }
  });
});
