/** The advertising identifiers of one platform. */
export interface AdIds {
  appId: string;
  bannerAdUnitId: string;
  interstitialAdUnitId: string;
}

/** What the build's platform brings to the advertising settings. */
export interface PlatformAdIds {
  /** The application id set for this platform at build time; blank or missing when none is. */
  appIdSetting: string | undefined;
  /** The ad network's public test ids of this platform, the default of each advertising setting. */
  testIds: AdIds;
}
