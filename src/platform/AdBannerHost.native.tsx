import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import { bannerSlot } from './bannerSlot';

/** Holds the shown banner at the bottom edge of the screen, over the app's screens. */
export function AdBannerHost() {
  const banner = useSyncExternalStore(
    (onChange) => bannerSlot.subscribe(onChange),
    () => bannerSlot.visible(),
  );
  if (!banner) return null;
  return (
    <View pointerEvents="box-none" style={styles.host}>
      <BannerAd
        key={banner.unitId}
        unitId={banner.unitId}
        size={BannerAdSize.BANNER}
        requestOptions={{ requestNonPersonalizedAdsOnly: true }}
        onAdLoaded={() => banner.listener('loaded')}
        onAdFailedToLoad={() => banner.listener('failedToLoad')}
        onAdOpened={() => banner.listener('opened')}
        onAdClicked={() => banner.listener('clicked')}
        onAdImpression={() => banner.listener('impression')}
        onAdClosed={() => banner.listener('closed')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
