import Constants from 'expo-constants';

import { firstSeenTime, generatedId } from './deviceInfoFallbacks';
import type { DeviceInfoFacility } from './deviceInfo.types';

/**
 * The system's version number from a browser's user-agent text ("" when none is found):
 * Android, iOS and iPadOS, Windows NT, macOS and ChromeOS.
 */
export function systemVersionFromUserAgent(userAgent: string): string {
  const patterns = [
    /Android (\d+(?:\.\d+)*)/,
    /(?:iPhone|CPU) OS (\d+(?:_\d+)*)/,
    /Windows NT (\d+(?:\.\d+)*)/,
    /Mac OS X (\d+(?:[._]\d+)*)/,
    /CrOS \S+ (\d+(?:\.\d+)*)/,
  ];
  for (const pattern of patterns) {
    const match = pattern.exec(userAgent);
    if (match) return match[1].replace(/_/g, '.');
  }
  return '';
}

/** Browser side: a browser tells far less, so the app keeps its own id and first-use time. */
export const deviceInfo = {
  getUniqueId: (): Promise<string> => generatedId(),
  getDeviceId: (): string => 'web',
  getSystemVersion: (): string =>
    systemVersionFromUserAgent(typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '')),
  getFingerprint: async (): Promise<string> => '',
  getAppVersion: (): string => Constants.expoConfig?.version ?? '',
  getFirstInstallTime: (): Promise<number> => firstSeenTime(),
} satisfies DeviceInfoFacility;

export default deviceInfo;
