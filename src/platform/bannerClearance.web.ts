/** The web build shows no banner, so pages need no room for one. */
export function useBannerClearance(): number {
  return 0;
}
