/*
 * Checks how a receipt view is captured as a picture file and saved to the media library, under
 * faked platforms and permission answers. A save goes through the storage permission only on
 * Android below version 29, then ends as saved, denied or a rejection. In all three cases a file
 * that came from capture is deleted, while other files are left alone.
 */
import { File } from 'expo-file-system';
import { Asset } from 'expo-media-library';
import { PermissionsAndroid, Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { writeMockPicture } from '../testing/mockPictures';
import { needsStorageWritePermission, receipts } from './receipts';

/**
 * Platform is a shared object, so the values are replaced by getters; they stay configurable so
 * that the next call can replace them again.
 */
const setPlatform = (os: string, version: number | string) => {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
};

/**
 * Read while the file loads, before a test has changed the platform.
 */
const originalOS = Platform.OS;
const originalVersion = Platform.Version;

afterEach(() => {
  // Restoring mocks does not undo defineProperty, so the platform is put back separately.
  setPlatform(originalOS, originalVersion);
  jest.restoreAllMocks();
});

describe('needsStorageWritePermission', () => {
  // The boundary lies between 28 and 29; the iOS row also shows that a version may be text.
  it.each([
    ['android', 26, true],
    ['android', 28, true],
    ['android', 29, false],
    ['android', 34, false],
    ['ios', '17.4', false],
    ['web', 0, false],
  ])('%s %p: %p', (os, version, needed) => {
    expect(needsStorageWritePermission(os, version)).toBe(needed);
  });
});

describe('receipts', () => {
  it('captures with the library defaults', async () => {
    const view = {} as never;
    await expect(receipts.capture(view)).resolves.toBe('file:///mock/receipt.png');
    // The exact argument list matters: an added options argument would fail this check.
    expect(captureRef).toHaveBeenCalledWith(view);
  });

  type Case = [string, string, number, boolean | Error, string | null, boolean, boolean];
  // os, version, check answer (or a failing check), request answer, outcome, asked, saved
  it.each<Case>([
    ['old Android, already granted', 'android', 28, true, null, false, true],
    ['old Android, granted on request', 'android', 28, false, 'granted', true, true],
    ['old Android, refused', 'android', 28, false, 'denied', true, false],
    [
      'old Android, check fails, then granted',
      'android',
      28,
      new Error('boom'),
      'granted',
      true,
      true,
    ],
    ['Android 10 and later', 'android', 30, false, null, false, true],
    ['iOS', 'ios', 17, false, null, false, true],
  ])('%s', async (_name, os, version, check, request, asked, saved) => {
    setPlatform(os, version);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // An Error in the table makes the check itself fail, which must lead to a request and not end
    // the save.
    const checkSpy = jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async () => {
      if (check instanceof Error) throw check;
      return check;
    });
    // Rows that expect no request fall back to a refusal, so a needless request would show in the
    // outcome as well as in the count.
    const requestSpy = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue((request ?? 'denied') as never);
    // Drops calls recorded by earlier tests, so the counts below cover this save alone.
    (Asset.create as jest.Mock).mockClear();

    const outcome = await receipts.save('file:///tmp/r.png');

    expect(outcome).toBe(saved ? 'saved' : 'denied');
    expect(requestSpy).toHaveBeenCalledTimes(asked ? 1 : 0);
    // Where the permission is not needed, even asking for its state would be wrong.
    if (os !== 'android' || version >= 29) expect(checkSpy).not.toHaveBeenCalled();
    expect(Asset.create).toHaveBeenCalledTimes(saved ? 1 : 0);
    if (saved) expect(Asset.create).toHaveBeenCalledWith('file:///tmp/r.png');
  });

  // The capture's file is temporary: the library keeps its own copy of a saved picture.
  it.each([
    ['saved', 'ios', 17, null],
    ['refused', 'android', 28, 'denied'],
    ['failed', 'ios', 17, 'fail'],
  ])('deletes the captured file once the save has ended: %s', async (_name, os, version, how) => {
    setPlatform(os, version);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Check and request both refuse, which decides only the Android 28 row; the iOS rows save
    // without them.
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied' as never);
    if (how === 'fail') (Asset.create as jest.Mock).mockRejectedValueOnce(new Error('no access'));
    // The URI has to come from capture, since save deletes only files that capture produced.
    const uri = await receipts.capture({} as never);
    // Puts a file at the captured URI so that its removal can be seen.
    writeMockPicture(20, uri);
    // Left unawaited, because one row expects a rejection and the others a result.
    const outcome = receipts.save(uri);
    if (how === 'fail') await expect(outcome).rejects.toThrow('no access');
    else await expect(outcome).resolves.toBe(how === 'denied' ? 'denied' : 'saved');
    expect(new File(uri).exists).toBe(false);
  });

  it('never deletes a picture it did not capture', async () => {
    setPlatform('ios', 17);
    // This URI did not come from capture, so the file must survive a successful save.
    const other = writeMockPicture(20, 'file:///photos/original.png');
    await receipts.save(other.uri);
    expect(new File(other.uri).exists).toBe(true);
  });

  it('rejects when the library cannot store the picture', async () => {
    setPlatform('ios', 17);
    // Fails one call only; the error has to reach the caller, unlike a refused permission, which
    // resolves to denied.
    (Asset.create as jest.Mock).mockRejectedValueOnce(new Error('no access'));
    await expect(receipts.save('file:///tmp/r.png')).rejects.toThrow('no access');
  });
});
