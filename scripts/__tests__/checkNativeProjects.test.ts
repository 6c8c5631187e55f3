import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.join(__dirname, '..', '..');
const SCRIPT = path.join(ROOT, 'scripts', 'check-native-projects.mjs');
const TEMPLATE = path.join(ROOT, 'node_modules', 'expo', 'template.tgz');
const TEMPLATE_ICON = 'android/app/src/main/res/mipmap-mdpi/ic_launcher.webp';

/** The first bytes of a PNG whose header gives colour type `type` (2: RGB, 6: RGBA). */
function png(type: number) {
  const bytes = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(bytes);
  bytes.write('IHDR', 12, 'latin1');
  bytes[24] = 8;
  bytes[25] = type;
  return bytes;
}

const catalogue = (files: string[]) =>
  JSON.stringify({ images: files.map((filename) => ({ idiom: 'universal', filename })) });

// A small pair of generated projects with nothing wrong: what prebuild writes, cut down to what
// the check reads.
const SOUND: Record<string, string | Buffer> = {
  'package.json': JSON.stringify({ name: 'fixture', version: '1.0.0' }),
  'app.json': JSON.stringify({ expo: { name: 'Fixture', slug: 'fixture' } }),
  'android/app/src/main/AndroidManifest.xml': `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.ACCESS_NETWORK_STATE"/>
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>
  <application android:label="@string/app_name" android:icon="@mipmap/ic_launcher" android:theme="@style/AppTheme">
    <meta-data android:name="x" android:value="@android:color/transparent"/>
    <meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="ca-app-pub-3940256099942544~3347511713" tools:replace="android:value"/>
    <service android:name="expo.modules.audio.service.AudioControlsService" android:foregroundServiceType="mediaPlayback" tools:node="remove"/>
  </application>
</manifest>`,
  'android/app/src/main/res/values/strings.xml':
    '<resources><string name="app_name">Fixture</string></resources>',
  'android/app/src/main/res/values/colors.xml':
    '<resources><color name="splashscreen_background">#FFFFFF</color></resources>',
  'android/app/src/main/res/values/styles.xml': `<resources>
  <style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar">
    <item name="windowSplashScreenBackground">@color/splashscreen_background</item>
    <item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>
    <item name="android:windowLightStatusBar">true</item>
  </style>
</resources>`,
  'android/app/src/main/res/drawable/rn_edit_text_material.xml':
    '<inset xmlns:android="http://schemas.android.com/apk/res/android"><selector><item android:drawable="@drawable/abc_textfield_default_mtrl_alpha"/></selector></inset>',
  'android/app/src/main/res/drawable-mdpi/splashscreen_logo.png': png(6),
  [TEMPLATE_ICON]: 'the app’s own icon',
  'ios/Fixture/Info.plist': `<plist version="1.0"><dict>
    <key>CFBundleDisplayName</key><string>Fixture</string>
    <key>GADApplicationIdentifier</key><string>ca-app-pub-3940256099942544~1458002511</string>
  </dict></plist>`,
  'ios/Fixture/PrivacyInfo.xcprivacy': '<plist version="1.0"><dict/></plist>',
  'ios/Fixture.xcodeproj/project.pbxproj':
    '/* PrivacyInfo.xcprivacy in Resources */ = {isa = PBXBuildFile; fileRef = 0F1; };',
  'ios/Fixture/SplashScreen.storyboard':
    '<document><image name="SplashScreenLogo" width="100" height="90"/><namedColor name="SplashScreenBackground"/></document>',
  'ios/Fixture/Images.xcassets/SplashScreenLogo.imageset/Contents.json': catalogue(['image.png']),
  'ios/Fixture/Images.xcassets/SplashScreenLogo.imageset/image.png': png(6),
  'ios/Fixture/Images.xcassets/SplashScreenBackground.colorset/Contents.json': '{"colors":[]}',
  'ios/Fixture/Images.xcassets/AppIcon.appiconset/Contents.json': catalogue(['App-Icon.png']),
  'ios/Fixture/Images.xcassets/AppIcon.appiconset/App-Icon.png': png(2),
};

type Change = Record<string, string | Buffer | null>;

function check(change: Change = {}) {
  const dir = mkdtempSync(path.join(tmpdir(), 'native-projects-'));
  try {
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
    for (const [file, content] of Object.entries({ ...SOUND, ...change })) {
      const target = path.join(dir, file);
      if (content === null) continue;
      mkdirSync(path.dirname(target), { recursive: true });
      writeFileSync(target, content);
    }
    const result = spawnSync('node', [SCRIPT, dir], { encoding: 'utf8' });
    const problems = result.stdout
      .split('\n')
      .filter((line) => line.startsWith('problem: '))
      .map((line) => line.slice('problem: '.length));
    return { status: result.status, problems, stderr: result.stderr };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const PLIST = SOUND['ios/Fixture/Info.plist'] as string;
const plistWith = (entries: string) => PLIST.replace('</dict>', `${entries}</dict>`);
const MANIFEST = SOUND['android/app/src/main/AndroidManifest.xml'] as string;

describe('check-native-projects', () => {
  it('passes projects whose references exist and that ask only for the app’s permissions', () => {
    // The removal entries, the platform's and AppCompat's resources do not count.
    expect(check()).toEqual({ status: 0, problems: [], stderr: '' });
  });

  it.each<[string, Change, string[]]>([
    [
      'a drawable that the styles name is missing',
      { 'android/app/src/main/res/drawable-mdpi/splashscreen_logo.png': null },
      [
        'android/app/src/main/res/values/styles.xml references @drawable/splashscreen_logo, which does not exist',
      ],
    ],
    [
      'the manifest names a mipmap and a string that do not exist',
      {
        [TEMPLATE_ICON]: null,
        'android/app/src/main/res/values/strings.xml': '<resources/>',
      },
      [
        'android/app/src/main/AndroidManifest.xml references @string/app_name, which does not exist',
        'android/app/src/main/AndroidManifest.xml references @mipmap/ic_launcher, which does not exist',
      ],
    ],
    [
      'a permission is added to both the config and the manifest',
      {
        'app.json': JSON.stringify({
          expo: { name: 'Fixture', slug: 'fixture', android: { permissions: ['CAMERA'] } },
        }),
        'android/app/src/main/AndroidManifest.xml': MANIFEST.replace(
          '<application',
          '<uses-permission android:name="android.permission.CAMERA"/>\n  <application',
        ),
      },
      ['the main manifest requests android.permission.CAMERA'],
    ],
    [
      'the manifest allows cleartext traffic',
      {
        'android/app/src/main/AndroidManifest.xml': MANIFEST.replace(
          '<application ',
          '<application android:usesCleartextTraffic="true" ',
        ),
      },
      ['the main manifest allows cleartext traffic (android:usesCleartextTraffic)'],
    ],
    [
      'the manifest has no ad application id',
      {
        'android/app/src/main/AndroidManifest.xml': MANIFEST.replace(
          /<meta-data android:name="com\.google[^>]*>/,
          '',
        ),
      },
      ['the main manifest has no ad application id (com.google.android.gms.ads.APPLICATION_ID)'],
    ],
    [
      'the manifest declares a media-playback service',
      {
        'android/app/src/main/AndroidManifest.xml': MANIFEST.replace(
          '</application>',
          `<service android:name="expo.modules.audio.service.AudioControlsService" android:exported="false" android:foregroundServiceType="mediaPlayback">
      <intent-filter><action android:name="androidx.media3.session.MediaSessionService"/></intent-filter>
    </service>
    <service android:name="org.example.Player" android:exported="false">
      <intent-filter><action android:name="android.media.browse.MediaBrowserService"/></intent-filter>
    </service>
    <service android:name="org.example.Sync" android:exported="false"/>
  </application>`,
        ),
      },
      [
        'the main manifest declares a media-playback service (expo.modules.audio.service.AudioControlsService)',
        'the main manifest declares a media-playback service (org.example.Player)',
      ],
    ],
    [
      'the manifest requests a permission more and one less than the app’s',
      {
        'android/app/src/main/AndroidManifest.xml': MANIFEST.replace(
          'android.permission.ACCESS_NETWORK_STATE"/>',
          'android.permission.SYSTEM_ALERT_WINDOW"/>',
        ),
      },
      [
        'the main manifest requests android.permission.SYSTEM_ALERT_WINDOW',
        'the main manifest does not request android.permission.ACCESS_NETWORK_STATE',
      ],
    ],
    [
      'a theme of the manifest leaves the status-bar icons light',
      {
        'android/app/src/main/res/values/styles.xml': (
          SOUND['android/app/src/main/res/values/styles.xml'] as string
        ).replace('<item name="android:windowLightStatusBar">true</item>', ''),
      },
      ['the theme AppTheme leaves the status-bar icons light (android:windowLightStatusBar)'],
    ],
    [
      'Info.plist declares the microphone and background audio',
      {
        'ios/Fixture/Info.plist': plistWith(
          '<key>NSMicrophoneUsageDescription</key><string>Allow</string><key>UIBackgroundModes</key><array><string>audio</string></array>',
        ),
      },
      [
        'Info.plist declares microphone use (NSMicrophoneUsageDescription)',
        'Info.plist declares background modes (UIBackgroundModes: audio)',
      ],
    ],
    [
      'Info.plist has no ad application id',
      { 'ios/Fixture/Info.plist': PLIST.replace(/<key>GADApplicationIdentifier[^\n]*\n/, '') },
      ['Info.plist has no ad application id (GADApplicationIdentifier)'],
    ],
    [
      'the privacy manifest is missing',
      { 'ios/Fixture/PrivacyInfo.xcprivacy': null },
      ['the privacy manifest Fixture/PrivacyInfo.xcprivacy is missing'],
    ],
    [
      'the privacy manifest is not part of the Xcode project',
      { 'ios/Fixture.xcodeproj/project.pbxproj': '// no resources' },
      ['the privacy manifest is not part of the Xcode project'],
    ],
    [
      'the launch storyboard names an image the catalogue lacks',
      { 'ios/Fixture/Images.xcassets/SplashScreenLogo.imageset/image.png': null },
      ['SplashScreen.storyboard names SplashScreenLogo, which the asset catalogue lacks'],
    ],
    [
      'the app icon has an alpha channel',
      { 'ios/Fixture/Images.xcassets/AppIcon.appiconset/App-Icon.png': png(6) },
      ['the app icon App-Icon.png has an alpha channel'],
    ],
  ])('fails when %s', (_, change, problems) => {
    expect(check(change)).toMatchObject({ status: 1, problems });
  });

  it('fails when a launcher icon is byte for byte the template’s', () => {
    const placeholder = execFileSync('tar', ['-xzOf', TEMPLATE, `package/${TEMPLATE_ICON}`]);
    expect(check({ [TEMPLATE_ICON]: placeholder })).toMatchObject({
      status: 1,
      problems: [`${TEMPLATE_ICON} is the template's placeholder icon`],
    });
  });

  it('reports a project that prebuild did not generate', () => {
    const ios = Object.keys(SOUND).filter((file) => file.startsWith('ios/'));
    const result = check(Object.fromEntries(ios.map((file) => [file, null])));
    expect(result).toMatchObject({
      status: 1,
      problems: [expect.stringMatching(/^no iOS project/)],
    });
  });
});
