import Constants from 'expo-constants';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { firstSeenTime, generatedId } from './deviceInfoFallbacks';
import { logger } from './logger';
import type { DeviceInfoFacility } from './deviceInfo.types';

export type { DeviceInfoFacility } from './deviceInfo.types';

async function platformId(): Promise<string | null> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  if (Platform.OS === 'ios') return Application.getIosIdForVendorAsync();
  return null;
}

/** What the phone says about itself and about this installation of the app. */
export const deviceInfo = {
  /** The platform's id for this device (Android id, iOS vendor id), else one of our own. */
  async getUniqueId(): Promise<string> {
    let id: string | null = null;
    try {
      id = await platformId();
    } catch (error) {
      logger.warn('Device id not available:', error);
    }
    return id || generatedId();
  },

  /** The model identifier, such as "iPhone14,5"; Android gives only the model name. */
  getDeviceId(): string {
    return Device.modelId || Device.modelName || '';
  },

  getSystemVersion(): string {
    return Device.osVersion ?? '';
  },

  /** The Android build fingerprint; empty text on other platforms. */
  async getFingerprint(): Promise<string> {
    return Platform.OS === 'android' ? (Device.osBuildFingerprint ?? '') : '';
  },

  /** The app's version name, such as "3.1.0". */
  getAppVersion(): string {
    return Application.nativeApplicationVersion || Constants.expoConfig?.version || '';
  },

  /** When the app was first installed (ms); the first time we asked, if the platform cannot say. */
  async getFirstInstallTime(): Promise<number> {
    try {
      const installed = await Application.getInstallationTimeAsync();
      const time = installed instanceof Date ? installed.getTime() : NaN;
      if (Number.isFinite(time) && time > 0) return time;
    } catch (error) {
      logger.warn('Install time not available:', error);
    }
    return firstSeenTime();
  },
} satisfies DeviceInfoFacility;

export default deviceInfo;
