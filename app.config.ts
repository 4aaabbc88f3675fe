import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest, withDangerousMod } from 'expo/config-plugins';

import appRecord from './app.json';

// Over-the-air updates are accepted only when signed with the key of this certificate. The
// private key never lives in the repository; the certificate's path is a build setting.
const updatesCertificate =
  process.env.EXPO_UPDATES_CODE_SIGNING_CERT ?? './certs/updates-certificate.pem';
const codeSigning = existsSync(updatesCertificate)
  ? {
      codeSigningCertificate: updatesCertificate,
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' as const },
    }
  : {};

/**
 * What the phone's permission prompts say. Each names what the app does with the facility;
 * the libraries' own texts ("Allow ... to access your camera") say nothing and are refused by
 * the app stores.
 */
export const PURPOSE_TEXTS = {
  camera:
    'Koravi uses the camera to scan merchant QR codes when you pay, and to photograph your ID documents and your selfie when you apply for an account or a card.',
  photos:
    'Koravi opens your photos so that you can choose a picture of a document to upload, and saves your transaction receipts there.',
  savePhotos: 'Koravi saves your transaction receipts to your photos when you tap Save Receipt.',
  contacts:
    'Koravi reads your contacts so that you can pick the person you send money, airtime or data to.',
  tracking: 'Koravi uses this to measure how the app is used and how well its advertising works.',
} as const;

/**
 * Android permissions that the libraries' manifests or the project template bring and the app
 * never uses; each is removed from the merged manifest. Sound is never recorded (the camera
 * takes stills and reads QR codes), contacts are only read, pictures are chosen through the
 * system picker and receipts saved through the media store, neither of which needs read access
 * to the shared storage, screenshots are blocked rather than watched, and the app draws no
 * overlay (debug builds keep their own for the developer menu). The advertising identifier is
 * left out: the tracking consent is asked on iOS only.
 */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.WRITE_CONTACTS',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.ACCESS_MEDIA_LOCATION',
  'android.permission.DETECT_SCREEN_CAPTURE',
  'com.google.android.gms.permission.AD_ID',
];

/** Android 10 (API 29) and later save pictures through the media store without permission. */
const LAST_API_LEVEL_NEEDING_STORAGE_WRITE = 28;

/** Resource name of the rules that keep every file of the app out of backups and transfers. */
const NO_BACKUP_RULES = 'no_backup_rules';

/**
 * Android's backup and device-to-device transfer would copy the device storage (the stored
 * customer number, the enrolment records) and the secure store's files to another phone.
 * Backup is off, and for Android 12 and later, where `allowBackup` no longer stops a device
 * transfer, extraction rules exclude every storage domain from both.
 */
const withoutAndroidBackup: ConfigPlugin = (config) => {
  config = withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (!application) throw new Error('AndroidManifest.xml has no <application>');
    application.$['android:allowBackup'] = 'false';
    application.$['android:fullBackupContent'] = 'false';
    application.$['android:dataExtractionRules'] = `@xml/${NO_BACKUP_RULES}`;
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const folder = join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      const domains = [
        'root',
        'file',
        'database',
        'sharedpref',
        'external',
        'device_root',
        'device_file',
        'device_database',
        'device_sharedpref',
      ];
      const excludes = domains.map((domain) => `    <exclude domain="${domain}" path="." />`);
      const section = (name: string) => [`  <${name}>`, ...excludes, `  </${name}>`];
      const rules = [
        '<?xml version="1.0" encoding="utf-8"?>',
        '<data-extraction-rules>',
        ...section('cloud-backup'),
        ...section('device-transfer'),
        '</data-extraction-rules>',
        '',
      ];
      mkdirSync(folder, { recursive: true });
      writeFileSync(join(folder, `${NO_BACKUP_RULES}.xml`), rules.join('\n'));
      return mod;
    },
  ]);
};

/**
 * The storage-write permission is asked for only below Android 10 (receipts are saved through
 * the media store after that), so the manifest declares it only up to that level.
 */
const withStorageWriteUpToAndroid9: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
    for (const permission of manifest['uses-permission'] ?? []) {
      if (permission.$['android:name'] !== 'android.permission.WRITE_EXTERNAL_STORAGE') continue;
      const attributes = permission.$ as Record<string, string>;
      attributes['android:maxSdkVersion'] = String(LAST_API_LEVEL_NEEDING_STORAGE_WRITE);
      attributes['tools:replace'] = 'android:maxSdkVersion';
    }
    return mod;
  });

// Build settings of Firebase: where the deployment's configuration files lie, relative to the
// project root. They are not in the repository.
const googleServicesJson = process.env.GOOGLE_SERVICES_JSON || './google-services.json';
const googleServiceInfoPlist =
  process.env.GOOGLE_SERVICE_INFO_PLIST || './GoogleService-Info.plist';

/**
 * The deployment's Firebase files, when they are there. Without them the projects are made
 * without Firebase's plugins (which refuse to run without their file), so the config still
 * resolves on a checkout that has none; push messages, analytics and crash reports then need
 * the files before a phone build.
 */
function firebaseFiles(projectRoot: string): { android?: string; ios?: string } {
  const present = (path: string) => (existsSync(resolve(projectRoot, path)) ? path : undefined);
  return {
    android: present(googleServicesJson),
    ios: present(googleServiceInfoPlist),
  };
}

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number] | ConfigPlugin;

// app.json holds the app record; `name` is also the key the root is registered under.
export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const firebase = firebaseFiles(projectRoot ?? process.cwd());
  const firebasePlugins: PluginEntry[] =
    firebase.android || firebase.ios
      ? [
          '@react-native-firebase/app',
          '@react-native-firebase/messaging',
          '@react-native-firebase/crashlytics',
        ]
      : [];

  return {
    ...config,
    name: appRecord.displayName,
    slug: 'koravi-wallet',
    scheme: 'koravi',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'fj.koravi.wallet',
      supportsTablet: false,
      ...(firebase.ios ? { googleServicesFile: firebase.ios } : {}),
    },
    android: {
      package: 'fj.koravi.wallet',
      allowBackup: false,
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
      ...(firebase.android ? { googleServicesFile: firebase.android } : {}),
    },
    web: { bundler: 'metro', output: 'single', name: appRecord.displayName },
    runtimeVersion: { policy: 'appVersion' },
    // Expo applies the function plugins of this list as it does the named ones; the type of
    // `plugins` names only the latter.
    plugins: [
      [
        'expo-camera',
        {
          cameraPermission: PURPOSE_TEXTS.camera,
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: PURPOSE_TEXTS.photos,
          cameraPermission: PURPOSE_TEXTS.camera,
          microphonePermission: false,
        },
      ],
      [
        'expo-media-library',
        {
          photosPermission: PURPOSE_TEXTS.photos,
          savePhotosPermission: PURPOSE_TEXTS.savePhotos,
          isAccessMediaLocationEnabled: false,
          granularPermissions: [],
        },
      ],
      ['expo-contacts', { contactsPermission: PURPOSE_TEXTS.contacts }],
      ['expo-tracking-transparency', { userTrackingPermission: PURPOSE_TEXTS.tracking }],
      'expo-notifications',
      // The secure store holds no biometric-protected item; its backup rules give way to the
      // app's own, which exclude everything.
      ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: false }],
      // Firebase's iOS libraries come through Swift Package Manager, which links frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
      ...firebasePlugins,
      withoutAndroidBackup,
      withStorageWriteUpToAndroid9,
    ] satisfies PluginEntry[] as ExpoConfig['plugins'],
    // Without a certificate there is no way to verify an update, so a build made without one
    // takes no over-the-air updates at all rather than unsigned ones.
    updates: {
      enabled: 'codeSigningCertificate' in codeSigning,
      checkAutomatically: 'NEVER',
      ...codeSigning,
    },
    // `mandatory` marks an update published with EXPO_UPDATE_MANDATORY=1: it is installed at
    // the next resume instead of after two minutes in the background.
    extra: { appRecord, mandatory: process.env.EXPO_UPDATE_MANDATORY === '1' },
  };
};
