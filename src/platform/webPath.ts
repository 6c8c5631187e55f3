const HOME = '/';

function decodes(path: string): boolean {
  try {
    decodeURIComponent(path);
    return true;
  } catch {
    return false;
  }
}

/**
 * The path the web app routes by, from the path the browser shows (with its query and fragment,
 * if any). Every run of slashes and backslashes counts as one slash, so "//vowel_toc" and
 * "/\vowel_toc" route as "/vowel_toc": written back to the address bar as it stands, such a path
 * would be an address on another host, which the browser refuses. A path whose percent-encoding
 * does not decode leads home. Percent-encoded symbols, the query and the fragment stay as they are.
 */
export function normalizeWebPath(path: string): string {
  const end = path.search(/[?#]/);
  const pathname = end < 0 ? path : path.slice(0, end);
  const rest = end < 0 ? '' : path.slice(end);
  const single = `/${pathname}`.replace(/[/\\]+/g, '/');
  return decodes(single) ? single + rest : HOME;
}
