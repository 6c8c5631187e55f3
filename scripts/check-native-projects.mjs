#!/usr/bin/env node
// Checks the native projects that `expo prebuild` generated (scripts/prebuild-scratch.sh) for
// what would stop a build or a store review:
// - Android: every resource that the main manifest or the project's resources reference
//   (@drawable/…, @mipmap/…, @color/…, …) exists; the main manifest requests exactly the app's
//   permissions (INTERNET and ACCESS_NETWORK_STATE, pinned here rather than read from the config
//   under check), allows no cleartext traffic, holds the ad SDK's application id and declares no
//   media-playback service; every theme it names sets dark status-bar icons, the app's screens
//   being light under the status bar; the launcher icons are not the template's placeholders
//   (node_modules/expo/template.tgz);
// - iOS: Info.plist declares no microphone use and no background modes, and holds the ad SDK's
//   application id (without either id the SDK stops the app at launch); the privacy manifest is
//   there and part of the Xcode project; the images and colours that the launch storyboard names
//   exist in the asset catalogue; the app icon's images exist and carry no alpha channel, which
//   the App Store refuses.
//
// Usage: node scripts/check-native-projects.mjs PROJECT_DIR
// Prints one line per problem; the exit status is 1 when there is any.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { isEntryPoint } from './entry.mjs';

const ANDROID_MAIN = 'android/app/src/main';
/** The app plays recordings from the network and asks for nothing else. */
export const APP_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
];
const AD_APP_ID_META_DATA = 'com.google.android.gms.ads.APPLICATION_ID';
// A service that plays media in the background: its foreground type, or the media session's
// (or media browser's) binding action.
const MEDIA_SERVICE =
  /android:foregroundServiceType="[^"]*mediaPlayback|android:name="(?:androidx\.media3\.session\.MediaSessionService|androidx\.media3\.session\.MediaLibraryService|android\.media\.browse\.MediaBrowserService)"/;
// Resource types whose entries are files (res/TYPE[-qualifiers]/NAME.ext); the others are values.
const FILE_TYPES = new Set([
  'drawable',
  'mipmap',
  'layout',
  'xml',
  'raw',
  'anim',
  'animator',
  'font',
]);
const VALUE_TYPES = new Set(['color', 'string', 'style', 'dimen', 'integer', 'bool', 'array']);
// AppCompat's resources (abc_…), which the template's drawables use: Gradle links them from the
// library, so they are not in the generated project.
const LIBRARY_RESOURCE = /^abc_/;

function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, String(name)))
    .filter((file) => statSync(file).isFile());
}

/** Every resource defined under `resDir`, as "type/name". */
function definedResources(resDir) {
  const defined = new Set();
  for (const file of filesUnder(resDir)) {
    const [folder] = path.relative(resDir, file).split(path.sep);
    const type = folder.split('-')[0];
    if (type === 'values') {
      const xml = readFileSync(file, 'utf8');
      for (const m of xml.matchAll(/<(\w+(?:-array)?)\b[^>]*\bname="([^"]+)"/g)) {
        const tag = m[1] === 'item' ? /\btype="(\w+)"/.exec(m[0])?.[1] : m[1];
        if (tag) defined.add(`${tag.replace(/^(string|integer)-array$/, 'array')}/${m[2]}`);
      }
    } else if (FILE_TYPES.has(type)) {
      defined.add(`${type}/${path.basename(file).split('.')[0]}`);
    }
  }
  return defined;
}

/** The project's own resource references (@type/name) in `xml`; the platform's (@android:…) aside. */
function resourceReferences(xml) {
  return [...xml.matchAll(/"@([a-z]+)\/([A-Za-z0-9_.]+)"|>@([a-z]+)\/([A-Za-z0-9_.]+)</g)]
    .map((m) => ({ type: m[1] ?? m[3], name: m[2] ?? m[4] }))
    .filter(({ type }) => FILE_TYPES.has(type) || VALUE_TYPES.has(type))
    .filter(({ name }) => !LIBRARY_RESOURCE.test(name));
}

/** The permissions `manifest` requests: its uses-permission entries that are not removals. */
export function requestedPermissions(manifest) {
  const requested = [];
  for (const [tag] of manifest.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = /\bandroid:name="([^"]+)"/.exec(tag)?.[1];
    if (name && !/\btools:node="remove"/.test(tag)) requested.push(name);
  }
  return requested;
}

/** The value of the main manifest's meta-data entry `name`, or undefined without one. */
function metaDataValue(manifest, name) {
  for (const [tag] of manifest.matchAll(/<meta-data\b[^>]*>/g)) {
    if (/\bandroid:name="([^"]+)"/.exec(tag)?.[1] === name) {
      return /\bandroid:value="([^"]*)"/.exec(tag)?.[1] ?? '';
    }
  }
  return undefined;
}

/** The services that `manifest` declares (removals aside), each as its element's text. */
function declaredServices(manifest) {
  return [...manifest.matchAll(/<service\b(?:[^>]*\/>|[\s\S]*?<\/service>)/g)]
    .map(([element]) => element)
    .filter((element) => !/^<service\b[^>]*\btools:node="remove"/.test(element));
}

/** The files of an npm package tarball (gzip'd ustar), by path below its "package/" folder. */
export function readTarball(file) {
  const tar = gunzipSync(readFileSync(file));
  const files = new Map();
  const text = (start, length) => tar.toString('utf8', start, start + length).replace(/\0.*$/s, '');
  for (let at = 0; at + 512 <= tar.length;) {
    const name = text(at, 100);
    if (!name) break;
    const size = parseInt(text(at + 124, 12).trim() || '0', 8);
    const prefix = tar.toString('utf8', at + 257, at + 263).startsWith('ustar')
      ? text(at + 345, 155)
      : '';
    const type = text(at + 156, 1) || '0';
    const full = prefix ? `${prefix}/${name}` : name;
    if (type === '0')
      files.set(full.replace(/^package\//, ''), tar.subarray(at + 512, at + 512 + size));
    at += 512 + Math.ceil(size / 512) * 512;
  }
  return files;
}

/** Problems of the Android project in `projectDir`. */
export function androidProblems(projectDir, { template }) {
  const main = path.join(projectDir, ANDROID_MAIN);
  const manifestFile = path.join(main, 'AndroidManifest.xml');
  if (!existsSync(manifestFile)) return [`no Android project: ${manifestFile} is missing`];
  const problems = [];
  const resDir = path.join(main, 'res');
  const defined = definedResources(resDir);
  const manifest = readFileSync(manifestFile, 'utf8');
  const sources = [
    [manifestFile, manifest],
    ...filesUnder(resDir)
      .filter((file) => file.endsWith('.xml'))
      .map((file) => [file, readFileSync(file, 'utf8')]),
  ];
  for (const [file, xml] of sources) {
    const missing = new Set(
      resourceReferences(xml)
        .map(({ type, name }) => `${type}/${name}`)
        .filter((resource) => !defined.has(resource)),
    );
    for (const resource of missing) {
      problems.push(
        `${path.relative(projectDir, file)} references @${resource}, which does not exist`,
      );
    }
  }

  const expected = new Set(APP_PERMISSIONS);
  const requested = new Set(requestedPermissions(manifest));
  for (const name of requested) {
    if (!expected.has(name)) problems.push(`the main manifest requests ${name}`);
  }
  for (const name of expected) {
    if (!requested.has(name)) problems.push(`the main manifest does not request ${name}`);
  }
  if (/\bandroid:usesCleartextTraffic="true"/.test(manifest)) {
    problems.push('the main manifest allows cleartext traffic (android:usesCleartextTraffic)');
  }
  if (!metaDataValue(manifest, AD_APP_ID_META_DATA)) {
    problems.push(`the main manifest has no ad application id (${AD_APP_ID_META_DATA})`);
  }
  for (const service of declaredServices(manifest).filter((element) =>
    MEDIA_SERVICE.test(element),
  )) {
    const name = /\bandroid:name="([^"]+)"/.exec(service)?.[1];
    problems.push(`the main manifest declares a media-playback service (${name})`);
  }

  const styles = path.join(resDir, 'values', 'styles.xml');
  const stylesXml = existsSync(styles) ? readFileSync(styles, 'utf8') : '';
  for (const [, theme] of manifest.matchAll(/\bandroid:theme="@style\/([^"]+)"/g)) {
    const body = new RegExp(
      `<style name="${theme.replaceAll('.', '\\.')}"[^>]*>([\\s\\S]*?)</style>`,
    ).exec(stylesXml)?.[1];
    if (!/<item name="android:windowLightStatusBar">true<\/item>/.test(body ?? '')) {
      problems.push(
        `the theme ${theme} leaves the status-bar icons light (android:windowLightStatusBar)`,
      );
    }
  }

  for (const [file, bytes] of template) {
    if (!/^android\/app\/src\/main\/res\/mipmap-[^/]+\//.test(file)) continue;
    const generated = path.join(projectDir, file);
    if (existsSync(generated) && readFileSync(generated).equals(bytes)) {
      problems.push(`${file} is the template's placeholder icon`);
    }
  }
  return problems;
}

/** The PNG colour type of `bytes` (2: RGB, 4: grey with alpha, 6: RGB with alpha). */
function pngColourType(bytes) {
  return bytes.length > 25 && bytes.toString('latin1', 1, 4) === 'PNG' ? bytes[25] : undefined;
}

/** The filenames that an asset catalogue entry's Contents.json lists, or undefined without one. */
function catalogueFiles(entryDir) {
  const contents = path.join(entryDir, 'Contents.json');
  if (!existsSync(contents)) return undefined;
  const images = JSON.parse(readFileSync(contents, 'utf8')).images ?? [];
  return images.map((image) => image.filename).filter(Boolean);
}

/** Problems of the iOS project in `projectDir`. */
export function iosProblems(projectDir) {
  const iosDir = path.join(projectDir, 'ios');
  const appDir = existsSync(iosDir)
    ? readdirSync(iosDir)
        .map((name) => path.join(iosDir, name))
        .find((dir) => existsSync(path.join(dir, 'Info.plist')))
    : undefined;
  if (!appDir) return [`no iOS project: no ios/*/Info.plist in ${projectDir}`];
  const problems = [];
  const plist = readFileSync(path.join(appDir, 'Info.plist'), 'utf8');
  if (/<key>NSMicrophoneUsageDescription<\/key>/.test(plist)) {
    problems.push('Info.plist declares microphone use (NSMicrophoneUsageDescription)');
  }
  if (!/<key>GADApplicationIdentifier<\/key>\s*<string>[^<\s]+<\/string>/.test(plist)) {
    problems.push('Info.plist has no ad application id (GADApplicationIdentifier)');
  }
  const appName = path.basename(appDir);
  const project = path.join(iosDir, `${appName}.xcodeproj`, 'project.pbxproj');
  if (!existsSync(path.join(appDir, 'PrivacyInfo.xcprivacy'))) {
    problems.push(`the privacy manifest ${appName}/PrivacyInfo.xcprivacy is missing`);
  } else if (
    !existsSync(project) ||
    !readFileSync(project, 'utf8').includes('PrivacyInfo.xcprivacy')
  ) {
    problems.push('the privacy manifest is not part of the Xcode project');
  }
  const modes = /<key>UIBackgroundModes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1];
  if (modes && /<string>/.test(modes)) {
    const names = [...modes.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
    problems.push(`Info.plist declares background modes (UIBackgroundModes: ${names.join(', ')})`);
  }

  const catalogue = path.join(appDir, 'Images.xcassets');
  for (const storyboard of readdirSync(appDir).filter((name) => name.endsWith('.storyboard'))) {
    const xml = readFileSync(path.join(appDir, storyboard), 'utf8');
    const named = [
      ...[...xml.matchAll(/<image name="([^"]+)"/g)].map((m) => `${m[1]}.imageset`),
      ...[...xml.matchAll(/<namedColor name="([^"]+)"/g)].map((m) => `${m[1]}.colorset`),
    ];
    for (const entry of named) {
      const files = catalogueFiles(path.join(catalogue, entry));
      const missing = files?.filter((file) => !existsSync(path.join(catalogue, entry, file)));
      if (!files || missing.length > 0) {
        problems.push(
          `${storyboard} names ${entry.replace(/\.\w+$/, '')}, which the asset catalogue lacks`,
        );
      }
    }
  }

  const iconSet = path.join(catalogue, 'AppIcon.appiconset');
  const icons = catalogueFiles(iconSet) ?? [];
  if (icons.length === 0) problems.push('the app icon set has no image');
  for (const icon of icons) {
    const file = path.join(iconSet, icon);
    if (!existsSync(file)) {
      problems.push(`the app icon ${icon} does not exist`);
    } else if ([4, 6].includes(pngColourType(readFileSync(file)))) {
      problems.push(`the app icon ${icon} has an alpha channel`);
    }
  }
  return problems;
}

function main(projectDir) {
  const require = createRequire(path.join(path.resolve(projectDir), 'package.json'));
  const template = readTarball(
    path.join(path.dirname(require.resolve('expo/package.json')), 'template.tgz'),
  );
  const problems = [...androidProblems(projectDir, { template }), ...iosProblems(projectDir)];
  for (const problem of problems) console.log(`problem: ${problem}`);
  if (problems.length === 0)
    console.log(
      'The Android and iOS projects reference only what exists and ask for nothing more.',
    );
  return problems.length === 0 ? 0 : 1;
}

if (isEntryPoint(import.meta.url)) {
  const projectDir = process.argv[2];
  if (!projectDir) {
    console.error('usage: node scripts/check-native-projects.mjs PROJECT_DIR');
    process.exit(2);
  }
  process.exitCode = main(projectDir);
}
