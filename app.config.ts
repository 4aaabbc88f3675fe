import type { ConfigContext, ExpoConfig } from 'expo/config';

import appRecord from './app.json';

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
  extra: { appRecord },
});
