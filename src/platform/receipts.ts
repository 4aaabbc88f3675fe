import { File } from 'expo-file-system';
import { Asset } from 'expo-media-library';
import { PermissionsAndroid, Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { logger } from './logger';
import type { CaptureTarget, ReceiptSaveOutcome, ReceiptsFacility } from './receipts.types';

export type { CaptureTarget, ReceiptSaveOutcome, ReceiptsFacility } from './receipts.types';

/** Android 10 (API 29) stores pictures through the media store without the storage permission. */
const SCOPED_STORAGE_API_LEVEL = 29;

/** True when this device still needs the storage-write permission to save a picture. */
export function needsStorageWritePermission(
  os: string = Platform.OS,
  version: string | number = Platform.Version,
): boolean {
  return os === 'android' && Number(version) < SCOPED_STORAGE_API_LEVEL;
}

async function hasAndroidPermission(): Promise<boolean> {
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  try {
    if (await PermissionsAndroid.check(permission)) return true;
  } catch (error) {
    logger.warn('error', error);
  }
  const answer = await PermissionsAndroid.request(permission);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** The picture files this facility has written and not yet deleted. */
const written = new Set<string>();

/** Deletes a picture file the capture wrote; any other file is never touched. */
function discard(uri: string): void {
  if (!written.delete(uri)) return;
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch (error) {
    logger.warn('Could not delete the receipt picture:', error);
  }
}

/**
 * Receipt pictures: capture a view as a temporary picture file, and save that file to the
 * phone's photo library, which keeps its own copy; the temporary file is deleted once the save
 * has ended, stored, refused or failed.
 */
export const receipts = {
  /** Captures the view with the capture library's defaults; resolves to the picture's location. */
  async capture(target: CaptureTarget): Promise<string> {
    const uri = await captureRef(target);
    written.add(uri);
    return uri;
  },

  /**
   * Saves the picture to the photo library and resolves once it is stored. On older Android
   * versions the storage-write permission is checked and asked for first; a refusal resolves
   * to 'denied' and saves nothing. A failed save rejects. Either way a picture that `capture`
   * wrote is deleted afterwards.
   */
  async save(uri: string): Promise<ReceiptSaveOutcome> {
    try {
      if (needsStorageWritePermission() && !(await hasAndroidPermission())) return 'denied';
      await Asset.create(uri);
      return 'saved';
    } finally {
      discard(uri);
    }
  },
} satisfies ReceiptsFacility;

export default receipts;
