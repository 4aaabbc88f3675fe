import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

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

// app.json holds the app record; `name` is also the key the root is registered under.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appRecord.displayName,
  slug: 'koravi-wallet',
  scheme: 'koravi',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'fj.koravi.wallet', supportsTablet: false },
  android: { package: 'fj.koravi.wallet' },
  web: { bundler: 'metro', output: 'single', name: appRecord.displayName },
  runtimeVersion: { policy: 'appVersion' },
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
});
