import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { appConfig, releaseSettingProblems, signReleaseWithUploadKey } from '../../app.config';
import adTestIds from '../../src/adTestIds.json';
import settingDefaults from '../../src/settingDefaults.json';

const TEMPLATE = path.join(__dirname, '..', '..', 'node_modules', 'expo', 'template.tgz');

const RELEASE = {
  APP_VARIANT: 'production',
  EXPO_PUBLIC_RECORDINGS_ORIGIN: 'https://audio.example.org',
  EXPO_PUBLIC_ANDROID_AD_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  EXPO_PUBLIC_IOS_AD_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
  EXPO_PUBLIC_BANNER_AD_UNIT_ID: 'ca-app-pub-1111111111111111/4444444444',
  EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1111111111111111/5555555555',
  EXPO_PUBLIC_STORE_HOST: 'play.google.com',
};

/** The plugin entries of a config that are functions, by name. */
const functionPlugins = (env: Record<string, string | undefined>) =>
  (appConfig(env).plugins ?? []).flatMap((plugin) =>
    typeof plugin === 'function' ? [(plugin as { name: string }).name] : [],
  );

describe('the app config of a release (APP_VARIANT=production)', () => {
  it('loads with every deployment setting of the app’s own, and signs with the upload key', () => {
    expect(releaseSettingProblems(RELEASE)).toEqual([]);
    expect(functionPlugins(RELEASE)).toContain('withReleaseSigning');
  });

  it('refuses with one message that names every setting missing or unusable', () => {
    const env = {
      APP_VARIANT: 'production',
      EXPO_PUBLIC_RECORDINGS_ORIGIN: settingDefaults.nativeRecordingsOrigin,
      EXPO_PUBLIC_ANDROID_AD_APP_ID: adTestIds.android.appId,
      EXPO_PUBLIC_IOS_AD_APP_ID: ' ',
      EXPO_PUBLIC_BANNER_AD_UNIT_ID: adTestIds.ios.bannerAdUnitId,
      EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: RELEASE.EXPO_PUBLIC_ANDROID_AD_APP_ID,
    };
    expect(() => appConfig(env)).toThrow(
      [
        "APP_VARIANT=production needs every deployment setting of the app's own:",
        '  EXPO_PUBLIC_RECORDINGS_ORIGIN is the default recordings origin',
        '  EXPO_PUBLIC_ANDROID_AD_APP_ID is one of the ad network’s test ids',
        '  EXPO_PUBLIC_IOS_AD_APP_ID is not set',
        '  EXPO_PUBLIC_BANNER_AD_UNIT_ID is one of the ad network’s test ids',
        '  EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID is not an ad-unit id (ca-app-pub-…)',
        '  EXPO_PUBLIC_STORE_HOST is not set',
      ].join('\n'),
    );
  });

  it.each([
    ['http://audio.example.org', 'is not an https origin'],
    ['http://127.0.0.1:8080', 'is not an https origin'],
    ['audio.example.org', 'is not an https origin'],
    [`${settingDefaults.nativeRecordingsOrigin}/ipa-sounds/`, 'is the default recordings origin'],
  ])('refuses the recordings origin %j: it %s', (origin, fault) => {
    expect(releaseSettingProblems({ ...RELEASE, EXPO_PUBLIC_RECORDINGS_ORIGIN: origin })).toEqual([
      `EXPO_PUBLIC_RECORDINGS_ORIGIN ${fault}`,
    ]);
  });

  it('refuses a store host that the app would not take', () => {
    expect(
      releaseSettingProblems({ ...RELEASE, EXPO_PUBLIC_STORE_HOST: 'evil.example/phish?id=' }),
    ).toEqual(['EXPO_PUBLIC_STORE_HOST is not a host name (with an optional port)']);
  });
});

describe('the app config without APP_VARIANT', () => {
  it('loads with no setting, on the test ids, and leaves the release signing alone', () => {
    const config = appConfig({});
    const [, ads] = config.plugins!.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads',
    ) as [string, { androidAppId: string; iosAppId: string }];
    expect(ads).toMatchObject({
      androidAppId: adTestIds.android.appId,
      iosAppId: adTestIds.ios.appId,
    });
    expect(functionPlugins({})).not.toContain('withReleaseSigning');
  });
});

describe('signReleaseWithUploadKey', () => {
  const gradle = execFileSync('tar', ['-xzOf', TEMPLATE, 'package/android/app/build.gradle'], {
    encoding: 'utf8',
  });

  it('signs the template’s release build with the upload key, and the debug build as before', () => {
    const signed = signReleaseWithUploadKey(gradle);
    const release = /buildTypes \{[\s\S]*?\n\s*release \{([\s\S]*?)\n {8}\}/.exec(signed)?.[1];
    const debug = /buildTypes \{\s*debug \{([^}]*)\}/.exec(signed)?.[1];
    expect(release).toContain('signingConfig signingConfigs.release');
    expect(release).not.toContain('signingConfigs.debug');
    expect(debug?.trim()).toBe('signingConfig signingConfigs.debug');
    for (const name of [
      'SONORIGLOT_UPLOAD_STORE_FILE',
      'SONORIGLOT_UPLOAD_STORE_PASSWORD',
      'SONORIGLOT_UPLOAD_KEY_ALIAS',
      'SONORIGLOT_UPLOAD_KEY_PASSWORD',
    ]) {
      expect(signed).toContain(`uploadKey('${name}')`);
    }
    // Prebuild run again over the project it generated changes nothing.
    expect(signReleaseWithUploadKey(signed)).toBe(signed);
  });

  it('throws rather than leave a release debug-signed when the template has changed', () => {
    const changed = gradle.replace(/signingConfig signingConfigs\.debug/g, 'signingConfig null');
    expect(() => signReleaseWithUploadKey(changed)).toThrow(/release signing lines/);
  });
});
