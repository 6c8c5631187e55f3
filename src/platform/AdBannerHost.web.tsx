/** The web build shows no banner: no ad network fills it there. */
export function AdBannerHost() {
  return null;
}
