// The Chromium that the browser tests and the benchmark drive, and the flags both start it with.
import { execFileSync } from 'node:child_process';

/**
 * Chromium from the CHROMIUM_PATH setting, or the first one on PATH; undefined when there is none.
 * @returns {string | undefined}
 */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

/** Flags for a quiet headless run: no GPU, no QUIC, no first-run, update or sync traffic. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
