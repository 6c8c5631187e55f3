// Whether a script module is the one node was started with. import.meta.url is a file URL (spaces
// and non-ASCII letters percent-encoded, symbolic links resolved) and process.argv[1] a plain path,
// so the path is turned into a URL the same way before they are compared.
import { realpathSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

/** True when the module at `moduleUrl` (its import.meta.url) is node's entry point. */
export function isEntryPoint(moduleUrl) {
  const script = process.argv[1];
  if (!script) return false;
  try {
    return pathToFileURL(realpathSync(script)).href === moduleUrl;
  } catch {
    return false;
  }
}
