import { findFocusedRoute } from '@react-navigation/native';

import { webLinking } from '@/platform/linking.web';
import { normalizeWebPath } from '@/platform/webPath';

describe('normalizeWebPath', () => {
  it.each([
    // Paths the app routes by already.
    ['/', '/'],
    ['/vowel_toc', '/vowel_toc'],
    ['/vowel_toc/', '/vowel_toc/'],
    ['/consonant_%C5%8B', '/consonant_%C5%8B'],
    ['/no_such_page', '/no_such_page'],
    // Runs of slashes and backslashes, anywhere in the path.
    ['//vowel_toc', '/vowel_toc'],
    ['///vowel_toc', '/vowel_toc'],
    ['/\\vowel_toc', '/vowel_toc'],
    ['/\\/\\vowel_toc', '/vowel_toc'],
    ['//consonant_%C5%8B', '/consonant_%C5%8B'],
    ['/vowel_toc//', '/vowel_toc/'],
    ['//', '/'],
    ['', '/'],
    // An encoded slash or backslash is part of a name, not a separator.
    ['/%2F%2Fvowel_toc', '/%2F%2Fvowel_toc'],
    ['/%5Cvowel_toc', '/%5Cvowel_toc'],
    // Percent-encoding that does not decode: an unfinished escape, a non-hex one, broken UTF-8.
    ['/%', '/'],
    ['/%ZZ', '/'],
    ['/consonant_%C5', '/'],
    ['/%ZZ?x=1#top', '/'],
    // Query and fragment stay as they are, slashes and all.
    ['//vowel_toc?from=//home', '/vowel_toc?from=//home'],
    ['/\\vowel_toc#//part', '/vowel_toc#//part'],
    ['//vowel_toc?a=%ZZ', '/vowel_toc?a=%ZZ'],
  ])('%j routes as %j', (path, expected) => {
    expect(normalizeWebPath(path)).toBe(expected);
  });
});

describe('the web app routes the path it is opened at', () => {
  const linking = webLinking();
  /** The screen a path opens on top of the stack; the home screen for a path that is no route. */
  const screenFor = (path: string) => {
    const state = linking.getStateFromPath!(path, linking.config);
    return state ? findFocusedRoute(state) : undefined;
  };

  it.each([
    ['//vowel_toc', '/vowel_toc'],
    ['///vowel_toc', '/vowel_toc'],
    ['/\\vowel_toc', '/vowel_toc'],
    ['//consonant_%C5%8B', '/consonant_ŋ'],
    ['//vowel_toc?a=%ZZ', '/vowel_toc'],
  ])('%j opens %j and writes its path back with one slash', (path, route) => {
    const focused = screenFor(path);
    expect(focused?.name).toBe(route);
    // The path the browser's address bar gets back: no longer one of another host.
    expect(focused?.path).toMatch(/^\/[^/\\]/);
  });

  it.each(['/%', '/%ZZ', '//%ZZ', '/consonant_%C5', '//no_such_page', '//'])(
    '%j opens the home screen',
    (path) => {
      expect(screenFor(path)?.name ?? 'Home').toBe('Home');
    },
  );
});
