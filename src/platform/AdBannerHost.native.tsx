import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AD_REQUEST_OPTIONS } from './adRequestOptions';
import type { AdBannerHostView } from './AdBannerHostTypes';
import { bannerSlot } from './bannerSlot';

/**
 * Holds the shown banner at the bottom edge of the screen, over the app's screens and just above
 * the bottom inset (the navigation bar or home indicator), which the app draws under. It tells the
 * slot how tall a strip it covers.
 */
export const AdBannerHost: AdBannerHostView = () => {
  const banner = useSyncExternalStore(
    (onChange) => bannerSlot.subscribe(onChange),
    () => bannerSlot.visible(),
  );
  const { bottom } = useSafeAreaInsets();
  useEffect(() => {
    if (!banner) return;
    return () => bannerSlot.setCoveredHeight(0);
  }, [banner]);
  if (!banner) return null;
  const onLayout = (event: LayoutChangeEvent) =>
    bannerSlot.setCoveredHeight(event.nativeEvent.layout.height);
  return (
    <View pointerEvents="box-none" style={[styles.host, { bottom }]} onLayout={onLayout}>
      <BannerAd
        key={banner.unitId}
        unitId={banner.unitId}
        size={BannerAdSize.BANNER}
        requestOptions={AD_REQUEST_OPTIONS}
        onAdLoaded={() => banner.listener('loaded')}
        onAdFailedToLoad={() => banner.listener('failedToLoad')}
        onAdOpened={() => banner.listener('opened')}
        onAdClicked={() => banner.listener('clicked')}
        onAdImpression={() => banner.listener('impression')}
        onAdClosed={() => banner.listener('closed')}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
