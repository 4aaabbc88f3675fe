/**
 * The app config resolves on a checkout without the deployment's Firebase files, and takes
 * them, with Firebase's plugins, from the paths the build settings name when they are there.
 * The generated native projects themselves are checked by `npm run check:native`.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import appConfig from './app.config';

const FIREBASE_PLUGINS = [
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-firebase/crashlytics',
];

/**
 * Loads a fresh copy of the config with `env` applied, where undefined means unset. The config
 * module reads the Firebase paths into constants while it loads, so the settings must be in place
 * before the isolated require; a cached module would keep the paths of an earlier test.
 */
function resolveIn(projectRoot: string, env: Record<string, string | undefined>): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Assigning undefined to process.env stores the string 'undefined', which the config would take
  // for a path, so these keys are deleted.
  for (const [key, value] of Object.entries(env)) if (value === undefined) delete process.env[key];
  try {
    let resolved: ExpoConfig | undefined;
    jest.isolateModules(() => {
      const load = jest.requireActual<{ default: typeof appConfig }>('./app.config').default;
      resolved = load({ config: {}, projectRoot, staticConfigPath: null, packageJsonPath: null });
    });
    return resolved!;
  } finally {
    // Runs even when the config throws, so one test's settings do not reach the next.
    process.env = saved;
  }
}

/**
 * Entries are a name, a [name, options] pair or a plugin function; a pair gives its name, and a
 * function stays in the list as it is.
 */
const namedPlugins = (config: ExpoConfig) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

describe('Firebase files in the app config', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'koravi-config-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('resolves without them: no Firebase plugins, no file paths', () => {
    const config = resolveIn(root, {
      GOOGLE_SERVICES_JSON: undefined,
      GOOGLE_SERVICE_INFO_PLIST: undefined,
    });
    for (const plugin of FIREBASE_PLUGINS) expect(namedPlugins(config)).not.toContain(plugin);
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.ios?.googleServicesFile).toBeUndefined();
    // An empty plugin list would pass the checks above too, so this shows that the ordinary
    // plugins are still there.
    expect(namedPlugins(config)).toEqual(expect.arrayContaining(['expo-camera', 'expo-contacts']));
  });

  it('takes them from the default places in the project root', () => {
    // The config only asks whether the files exist, so their contents do not matter.
    writeFileSync(join(root, 'google-services.json'), '{}');
    writeFileSync(join(root, 'GoogleService-Info.plist'), '<plist/>');
    const config = resolveIn(root, {
      GOOGLE_SERVICES_JSON: undefined,
      GOOGLE_SERVICE_INFO_PLIST: undefined,
    });
    // The path is looked up against the project root but returned as written, still relative.
    expect(config.android?.googleServicesFile).toBe('./google-services.json');
    expect(config.ios?.googleServicesFile).toBe('./GoogleService-Info.plist');
    expect(namedPlugins(config)).toEqual(expect.arrayContaining(FIREBASE_PLUGINS));
  });

  it('takes them from the paths the settings name, and ignores a path with no file', () => {
    writeFileSync(join(root, 'android.json'), '{}');
    const config = resolveIn(root, {
      GOOGLE_SERVICES_JSON: './android.json',
      GOOGLE_SERVICE_INFO_PLIST: './missing.plist',
    });
    expect(config.android?.googleServicesFile).toBe('./android.json');
    expect(config.ios?.googleServicesFile).toBeUndefined();
    // One file found is enough to bring in all three plugins, here Android's without the iOS one.
    expect(namedPlugins(config)).toEqual(expect.arrayContaining(FIREBASE_PLUGINS));
  });
});
