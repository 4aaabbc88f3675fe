// Reads what matters of the generated Android and iOS projects: the permissions the app asks
// for, the purpose texts of the iOS prompts and the Android backup settings. The native check
// (scripts/check-native.mjs) asserts on these facts; they are plain functions of the files'
// text so that the reading itself can be tested on small fixtures.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
// The plist reader that the Expo config plugins use for the same files.
const plistModule = createRequire(require.resolve('@expo/config-plugins'))('@expo/plist');
const plist = plistModule.default ?? plistModule;

/** Attributes of every element named `tag` in an XML text (a flat reading, enough here). */
export function elements(xml, tag) {
  const found = [];
  const pattern = new RegExp(`<${tag}\\b([^>]*?)/?>`, 'g');
  for (const match of xml.matchAll(pattern)) {
    const attributes = {};
    for (const [, name, value] of match[1].matchAll(/([\w:.-]+)="([^"]*)"/g)) {
      attributes[name] = value;
    }
    found.push(attributes);
  }
  return found;
}

/**
 * The permissions of one AndroidManifest.xml: those it declares (`granted`, with their
 * maxSdkVersion where one is set) and those it removes from the merge (`removed`).
 */
export function manifestPermissions(xml) {
  const granted = new Map();
  const removed = new Set();
  for (const attributes of elements(xml, 'uses-permission')) {
    const name = attributes['android:name'];
    if (attributes['tools:node'] === 'remove') removed.add(name);
    else granted.set(name, attributes['android:maxSdkVersion'] ?? null);
  }
  return { granted, removed };
}

/** The backup attributes of the manifest's <application>. */
export function backupSettings(xml) {
  const [application = {}] = elements(xml, 'application');
  return {
    allowBackup: application['android:allowBackup'],
    fullBackupContent: application['android:fullBackupContent'],
    dataExtractionRules: application['android:dataExtractionRules'],
  };
}

/**
 * A data-extraction rules file read as, per section (cloud-backup, device-transfer), the
 * storage domains it excludes and whether it includes anything.
 */
export function extractionRules(xml) {
  const sections = {};
  for (const [, name, body] of xml.matchAll(
    /<(cloud-backup|device-transfer)\b[^>]*>([\s\S]*?)<\/\1>/g,
  )) {
    sections[name] = {
      excluded: new Set(elements(body, 'exclude').map((attributes) => attributes.domain)),
      includes: elements(body, 'include').length > 0,
    };
  }
  return sections;
}

/** The purpose texts of an Info.plist: every `NS...UsageDescription` key with its text. */
export function purposeTexts(plistXml) {
  const info = plist.parse(plistXml);
  return Object.fromEntries(
    Object.entries(info).filter(([key]) => /^NS\w*UsageDescription$/.test(key)),
  );
}

/**
 * Permissions that the native libraries of the app declare in their own Android manifests
 * (those found in node_modules; libraries fetched from Maven at build time add theirs too).
 */
export function libraryPermissions(projectRoot) {
  const { dependencies = {} } = JSON.parse(readFileSync(join(projectRoot, 'package.json'), 'utf8'));
  const byLibrary = {};
  for (const name of Object.keys(dependencies)) {
    const manifest = join(
      projectRoot,
      'node_modules',
      name,
      'android/src/main/AndroidManifest.xml',
    );
    if (!existsSync(manifest)) continue;
    const { granted } = manifestPermissions(readFileSync(manifest, 'utf8'));
    if (granted.size > 0) byLibrary[name] = [...granted.keys()];
  }
  return byLibrary;
}

/** The generated files the check reads, by name. */
export function nativeFiles(projectRoot) {
  const iosApp = readdirSync(join(projectRoot, 'ios')).find((entry) =>
    existsSync(join(projectRoot, 'ios', entry, 'Info.plist')),
  );
  if (!iosApp) throw new Error('no iOS app folder with an Info.plist');
  return {
    manifest: join(projectRoot, 'android/app/src/main/AndroidManifest.xml'),
    resources: join(projectRoot, 'android/app/src/main/res'),
    appGradle: join(projectRoot, 'android/app/build.gradle'),
    projectGradle: join(projectRoot, 'android/build.gradle'),
    infoPlist: join(projectRoot, 'ios', iosApp, 'Info.plist'),
    entitlements: join(projectRoot, 'ios', iosApp, `${iosApp}.entitlements`),
    xcodeProject: join(projectRoot, 'ios', `${iosApp}.xcodeproj`, 'project.pbxproj'),
    iosApp: join(projectRoot, 'ios', iosApp),
  };
}
