/*
 * Exercises the phone side of the device facility against mocked Expo modules, with ids, versions,
 * fingerprint and install time in turn. The tests arrange what the platform answers, call
 * `deviceInfo`, and check either that answer or the fallback taken in its place. Fallback values
 * live in two layers, a map of promises in memory and text in AsyncStorage.
 * `forgetRememberedValues` clears only the first, which is how a restart of the app is imitated
 * here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { mockPlatformOS } from '../testing/platformOS';
import { deviceInfo } from './deviceInfo';
import { FIRST_SEEN_KEY, GENERATED_ID_KEY, forgetRememberedValues } from './deviceInfoFallbacks';

// Jest hoists these mocks above the imports, so `deviceInfo` is loaded with them already in place.
jest.mock('expo-application', () => ({
  __esModule: true,
  getAndroidId: jest.fn(),
  getIosIdForVendorAsync: jest.fn(),
  getInstallationTimeAsync: jest.fn(),
  nativeApplicationVersion: '3.1.0',
}));
// With `__esModule` set, a namespace import yields this very object and not a copy, so a field
// changed through `device` below is what `deviceInfo` reads on its next call.
jest.mock('expo-device', () => ({
  __esModule: true,
  modelId: 'iPhone14,5',
  modelName: 'iPhone 13',
  osVersion: '14.4.2',
  osBuildFingerprint: 'google/oriole/oriole:14/UQ1A.240205.004/1:user/release-keys',
}));

/**
 * Expo's type declares its constants read-only; dropping that lets the tests assign to them.
 */
type Mutable<T> = { -readonly [K in keyof T]: T[K] };
const device = Device as Mutable<typeof Device>;
const app = Application as jest.Mocked<typeof Application>;
/**
 * Mirrors the two masks in `randomId`: a byte 6 of 0xff becomes 0x4f, so the third group starts
 * with 4, and a byte 8 of 0xff becomes 0xbf, so the fourth starts with 8, 9, a or b.
 */
const GENERATED = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let warn: jest.SpyInstance;
beforeEach(async () => {
  // Drops the calls recorded by earlier tests, which the "not called" check on the other
  // platform's source depends on.
  jest.clearAllMocks();
  // The map of promises is module state and outlives a test; left filled, it would answer with the
  // previous test's id without reading storage.
  forgetRememberedValues();
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Undoes the null model fields that the device id table leaves behind.
  Object.assign(device, { modelId: 'iPhone14,5', modelName: 'iPhone 13' });
});
afterEach(() => jest.restoreAllMocks());

describe('unique id', () => {
  // A row holds the case name, the platform, the mock set-up and the expected id: a string must
  // match exactly, a pattern stands for a random id. An empty Android id counts as none, because
  // `getUniqueId` falls through on any falsy value.
  it.each<[string, 'ios' | 'android', () => void, string | RegExp]>([
    [
      'the Android id',
      'android',
      () => app.getAndroidId.mockReturnValue('9774d56d682e549c'),
      '9774d56d682e549c',
    ],
    [
      'the iOS vendor id',
      'ios',
      () => app.getIosIdForVendorAsync.mockResolvedValue('68753A44-4D6F'),
      '68753A44-4D6F',
    ],
    [
      'a generated id for no vendor id',
      'ios',
      () => app.getIosIdForVendorAsync.mockResolvedValue(null),
      GENERATED,
    ],
    [
      'a generated id for an empty Android id',
      'android',
      () => app.getAndroidId.mockReturnValue(''),
      GENERATED,
    ],
    [
      'a generated id when the platform fails',
      'ios',
      () => app.getIosIdForVendorAsync.mockRejectedValue(new Error('no')),
      GENERATED,
    ],
  ])('gives %s on %s', async (_name, os, arrange, expected) => {
    mockPlatformOS(os);
    arrange();
    const id = await deviceInfo.getUniqueId();
    if (typeof expected === 'string') expect(id).toBe(expected);
    else expect(id).toMatch(expected);
    // Each platform asks only its own source.
    expect(os === 'android' ? app.getIosIdForVendorAsync : app.getAndroidId).not.toHaveBeenCalled();
    // Comparing the whole call list also proves that a null or empty id falls back silently; only
    // a thrown error is logged.
    expect(warn.mock.calls).toEqual(
      _name === 'a generated id when the platform fails' ? [['Device id not available: no']] : [],
    );
  });

  it('keeps a generated id across restarts, and hands concurrent callers the same one', async () => {
    app.getIosIdForVendorAsync.mockResolvedValue(null);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');

    // The first call puts its promise in the map before its storage read ends, so the second call
    // gets that same promise: one id, one write.
    const [first, second] = await Promise.all([deviceInfo.getUniqueId(), deviceInfo.getUniqueId()]);
    expect(second).toBe(first);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(GENERATED_ID_KEY)).toBe(first);

    // Memory is now empty but storage is not, so the next call has to find the id there.
    forgetRememberedValues();
    expect(await deviceInfo.getUniqueId()).toBe(first);
  });

  it('does not overwrite a stored id it could not read', async () => {
    app.getIosIdForVendorAsync.mockResolvedValue(null);
    await AsyncStorage.setItem(GENERATED_ID_KEY, 'kept-id');
    // Installed after the value is stored and rejecting once only, so that the direct read at the
    // end of the test reaches real stored text again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage busy'));

    // After a failed read the new id serves this run only; `readOrCreate` returns before its
    // write, which would have replaced 'kept-id'.
    expect(await deviceInfo.getUniqueId()).toMatch(GENERATED);
    expect(await AsyncStorage.getItem(GENERATED_ID_KEY)).toBe('kept-id');
    expect(warn).toHaveBeenCalledWith('Could not read a stored device value: storage busy');
  });
});

describe('device description', () => {
  // Model id, model name, expected result: the name steps in for a missing id, and empty text for
  // both missing.
  it.each<[string | null, string | null, string]>([
    ['iPhone14,5', 'iPhone 13', 'iPhone14,5'],
    [null, 'Pixel 6', 'Pixel 6'],
    [null, null, ''],
  ])('device id for model id %s and name %s is "%s"', (modelId, modelName, expected) => {
    Object.assign(device, { modelId, modelName });
    expect(deviceInfo.getDeviceId()).toBe(expected);
  });

  it('reports the system and app versions as the platform gives them', () => {
    expect(deviceInfo.getSystemVersion()).toBe('14.4.2');
    expect(deviceInfo.getAppVersion()).toBe('3.1.0');
  });

  // The mocked fingerprint is set in both rows, so the empty text on iOS comes from the platform
  // check and not from a missing value.
  it.each([
    ['android', Device.osBuildFingerprint],
    ['ios', ''],
  ] as const)('fingerprint on %s', async (os, expected) => {
    mockPlatformOS(os);
    expect(await deviceInfo.getFingerprint()).toBe(expected);
  });
});

describe('first-install time', () => {
  // Months count from zero in `Date.UTC`: 11 is December, so this is 26 December 2026, 09:00 UTC.
  const NOW = Date.UTC(2026, 11, 26, 9, 0);

  it('is the platform install time in ms', async () => {
    app.getInstallationTimeAsync.mockResolvedValue(new Date(Date.UTC(2026, 0, 2)));
    expect(await deviceInfo.getFirstInstallTime()).toBe(Date.UTC(2026, 0, 2));
  });

  it.each<[string, () => void]>([
    ['gives nothing', () => app.getInstallationTimeAsync.mockResolvedValue(null as never)],
    ['fails', () => app.getInstallationTimeAsync.mockRejectedValue(new Error('no'))],
  ])('is the first time asked, kept across restarts, when the platform %s', async (_n, arrange) => {
    arrange();
    const now = jest.spyOn(Date, 'now').mockReturnValue(NOW);
    expect(await deviceInfo.getFirstInstallTime()).toBe(NOW);

    forgetRememberedValues();
    // Twenty days of 86,400,000 ms later; a time made up afresh would now differ from `NOW`.
    now.mockReturnValue(NOW + 20 * 86_400_000);
    expect(await deviceInfo.getFirstInstallTime()).toBe(NOW);
    // Asked at each start, the failing platform is logged each time.
    const failed = ['Install time not available: no'];
    expect(warn.mock.calls).toEqual(_n === 'fails' ? [failed, failed] : []);
  });

  // Unlike a failed read, a successful read of unusable text may be overwritten:
  // `Number('garbage')` is NaN, so the validity check refuses it and the current time is stored
  // instead.
  it('replaces a stored time that is not a number', async () => {
    app.getInstallationTimeAsync.mockResolvedValue(null as never);
    await AsyncStorage.setItem(FIRST_SEEN_KEY, 'garbage');
    jest.spyOn(Date, 'now').mockReturnValue(NOW);

    expect(await deviceInfo.getFirstInstallTime()).toBe(NOW);
    expect(await AsyncStorage.getItem(FIRST_SEEN_KEY)).toBe(String(NOW));
  });
});
