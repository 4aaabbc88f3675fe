/*
 * Covers the browser side, where the id and the install time come straight from the stored
 * fallbacks and the system version is parsed out of the user-agent text. Memory and storage are
 * emptied before each test, so a value found after `forgetRememberedValues` can only come from
 * what the same test stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceInfo as webDeviceInfo, systemVersionFromUserAgent } from './deviceInfo.web';
import { GENERATED_ID_KEY, forgetRememberedValues } from './deviceInfoFallbacks';

const GENERATED = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(async () => {
  forgetRememberedValues();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('device information in the browser', () => {
  // Underscores become dots, so 17_4_1 gives 17.4.1. Desktop Linux matches none of the patterns,
  // as rv:128.0 does not belong to the system, and gives empty text.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/126.0 Mobile', '14'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15', '17.4.1'],
    ['Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15', '16.6'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/126.0', '10.0'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', '10.15.7'],
    ['Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36', '14541.0.0'],
    ['Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0', ''],
    ['', ''],
  ])('system version of "%s" is "%s"', (userAgent, expected) => {
    expect(systemVersionFromUserAgent(userAgent)).toBe(expected);
  });

  it('keeps its own id and first-use time in device storage', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const id = await webDeviceInfo.getUniqueId();
    expect(id).toMatch(GENERATED);
    expect(await webDeviceInfo.getFirstInstallTime()).toBe(1_700_000_000_000);

    forgetRememberedValues();
    // With the clock moved on, the earlier time can only come from storage.
    now.mockReturnValue(1_800_000_000_000);
    expect(await webDeviceInfo.getUniqueId()).toBe(id);
    expect(await webDeviceInfo.getFirstInstallTime()).toBe(1_700_000_000_000);
    expect(await AsyncStorage.getItem(GENERATED_ID_KEY)).toBe(id);
  });
});
