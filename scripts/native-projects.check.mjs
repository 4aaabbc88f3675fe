// Checks of the Android and iOS projects that `expo prebuild` generated from app.config.ts.
// Run by scripts/check-native.mjs (npm run check:native), which generates them in a temporary
// copy of the project and passes its folder in NATIVE_PROJECT_ROOT.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import {
  backupSettings,
  extractionRules,
  libraryPermissions,
  manifestPermissions,
  nativeFiles,
  purposeTexts,
} from './nativeProjects.mjs';

/**
 * Reads the generated Android and iOS project files as text, has helpers parse them, and compares
 * the results with lists written out in the tests. The manifest and the purpose texts are read
 * while the suites are being set up, so a missing file there fails the whole suite, not one test.
 * The tests only read, so they do not depend on each other's order.
 */
const projectRoot = process.env.NATIVE_PROJECT_ROOT;
// An empty value stops here like an unset one, before any path is built from it.
if (!projectRoot) {
  throw new Error(
    'NATIVE_PROJECT_ROOT is not set: run `npm run check:native`, which generates the projects',
  );
}
const files = nativeFiles(projectRoot);
const read = (path) => readFileSync(path, 'utf8');
const android = (name) => `android.permission.${name}`;

describe('Android manifest', () => {
  const manifest = read(files.manifest);
  // One parse serves three tests: `granted` maps each full permission name to its SDK limit, and
  // `removed` holds the names taken out of the merge.
  const { granted, removed } = manifestPermissions(manifest);

  test('declares exactly the permissions the app uses', () => {
    // The strict comparison is order-sensitive, so a new entry must go in its sorted place. An
    // extra permission fails just as a missing one does.
    assert.deepEqual([...granted.keys()].sort(), [
      android('CAMERA'), // QR codes, document photos and selfies
      android('INTERNET'),
      android('READ_CONTACTS'), // picking a receiver
      android('VIBRATE'), // notifications
      android('WRITE_EXTERNAL_STORAGE'), // saving receipts before Android 10
    ]);
    // The limit is compared as a string, so the number 28 would fail. API 28 is Android 9, the
    // last release before Android 10.
    assert.equal(granted.get(android('WRITE_EXTERNAL_STORAGE')), '28');
  });

  test('removes from the merge what the libraries bring and the app never uses', () => {
    assert.deepEqual([...removed].sort(), [
      android('ACCESS_MEDIA_LOCATION'),
      android('DETECT_SCREEN_CAPTURE'),
      android('READ_EXTERNAL_STORAGE'),
      android('READ_MEDIA_AUDIO'),
      android('READ_MEDIA_IMAGES'),
      android('READ_MEDIA_VIDEO'),
      android('READ_MEDIA_VISUAL_USER_SELECTED'),
      android('RECORD_AUDIO'),
      android('SYSTEM_ALERT_WINDOW'),
      android('WRITE_CONTACTS'),
      'com.google.android.gms.permission.AD_ID',
    ]);
  });

  test('with the native libraries merged in, the release build asks for nothing else', () => {
    // What the libraries' own manifests in node_modules add; the merge keeps the app's
    // maxSdkVersion (tools:replace) and drops the removed ones.
    const merged = new Set(granted.keys());
    for (const permissions of Object.values(libraryPermissions(projectRoot))) {
      // RECORD_AUDIO is in `removed`, so it stays out even if a library declares it. The set folds
      // names that several libraries share.
      for (const permission of permissions) if (!removed.has(permission)) merged.add(permission);
    }
    // Five of these ten are the app's own and the other five come only from libraries, so a
    // package upgrade that brings a new permission fails here.
    assert.deepEqual([...merged].sort(), [
      android('ACCESS_NETWORK_STATE'),
      android('ACCESS_WIFI_STATE'),
      android('CAMERA'),
      android('INTERNET'),
      android('POST_NOTIFICATIONS'),
      android('READ_CONTACTS'),
      android('RECEIVE_BOOT_COMPLETED'),
      android('VIBRATE'),
      android('WAKE_LOCK'),
      android('WRITE_EXTERNAL_STORAGE'),
    ]);
  });

  test('backs nothing up and transfers nothing to another device', () => {
    // The last value names the resource file whose rules are read next.
    assert.deepEqual(backupSettings(manifest), {
      allowBackup: 'false',
      fullBackupContent: 'false',
      dataExtractionRules: '@xml/no_backup_rules',
    });
    const rules = extractionRules(read(join(files.resources, 'xml/no_backup_rules.xml')));
    const everyDomain = [
      'database',
      'device_database',
      'device_file',
      'device_root',
      'device_sharedpref',
      'external',
      'file',
      'root',
      'sharedpref',
    ];
    for (const section of ['cloud-backup', 'device-transfer']) {
      // Checked first so that a missing section is reported by name, not as a TypeError on the
      // next line.
      assert.ok(rules[section], `${section} rules are missing`);
      assert.deepEqual([...rules[section].excluded].sort(), everyDomain, section);
      assert.equal(rules[section].includes, false, `${section} includes something`);
    }
  });

  test('applies Firebase with the deployment file', () => {
    // The file is supplied from another folder through GOOGLE_SERVICES_JSON, so finding it here
    // shows that prebuild copied it.
    assert.ok(existsSync(join(projectRoot, 'android/app/google-services.json')));
    const appGradle = read(files.appGradle);
    assert.match(appGradle, /com\.google\.gms\.google-services/);
    assert.match(appGradle, /com\.google\.firebase\.crashlytics/);
  });
});

describe('iOS Info.plist', () => {
  const texts = purposeTexts(read(files.infoPlist));

  test('asks for exactly the camera, contacts, photos and tracking', () => {
    assert.deepEqual(Object.keys(texts).sort(), [
      'NSCameraUsageDescription',
      'NSContactsUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSUserTrackingUsageDescription',
    ]);
  });

  test('every purpose text is the app’s own and says what the app does with it', () => {
    for (const [key, text] of Object.entries(texts)) {
      // A text such as "Allow $(PRODUCT_NAME) to use the camera" fails twice over: by its opening
      // and by the placeholder.
      assert.doesNotMatch(
        text,
        /\$\(PRODUCT_NAME\)|^Allow |this app/i,
        `${key} is a library's text`,
      );
      assert.match(text, /^Koravi /, `${key} does not speak for the app`);
    }
    // Rewording a purpose text must keep these words. The tracking text is held only to the
    // general rules in the loop.
    assert.match(texts.NSCameraUsageDescription, /QR codes/);
    assert.match(texts.NSCameraUsageDescription, /ID documents/);
    assert.match(texts.NSCameraUsageDescription, /selfie/);
    assert.match(texts.NSPhotoLibraryUsageDescription, /document/);
    assert.match(texts.NSPhotoLibraryUsageDescription, /receipts/);
    assert.match(texts.NSPhotoLibraryAddUsageDescription, /receipts/);
    assert.match(texts.NSContactsUsageDescription, /send money/);
  });

  test('applies Firebase and push messages', () => {
    assert.ok(existsSync(join(files.iosApp, 'GoogleService-Info.plist')));
    // A copied plist is bundled only if the Xcode project refers to it, so both are checked.
    assert.match(read(files.xcodeProject), /GoogleService-Info\.plist/);
    assert.match(read(files.entitlements), /aps-environment/);
  });
});
