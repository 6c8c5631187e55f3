/** The origin the app was loaded from: the recordings are served beside the web build. */
export function pageOrigin(): string | undefined {
  return typeof window !== 'undefined' ? window.location.origin : undefined;
}
