import { Camera, CameraView } from 'expo-camera';
import { forwardRef, useEffect, useState } from 'react';

import {
  type CameraSurfaceHandle,
  type CameraSurfaceProps,
  CameraSurface as LiveCamera,
} from './cameraSurface';
import { lazyCommon } from './lazyCommon';
import { logger } from './logger';
import { type DevicePermission, permissionOf } from './permissionStatus';

import type { CameraFacility } from './camera.types';

export type { DevicePermission } from './permissionStatus';
export {
  isQrCodeType,
  type CameraFacing,
  type CameraFlash,
  type CameraSurfaceHandle,
  type CameraSurfaceProps,
  type CapturedPicture,
  type ScannedCode,
} from './cameraSurface';

/**
 * Browsers without a built-in barcode detector read QR codes with a WebAssembly decoder, which
 * its library would fetch from a public CDN. The app serves that file itself (copied from the
 * library into public/), so scanning works offline and no outside host sees the app.
 */
export const QR_READER_WASM_PATH = '/zxing_reader.wasm';

let readerSetUp: Promise<void> | null = null;

type DecoderModule = Pick<typeof import('barcode-detector'), 'setZXingModuleOverrides'>;

// The decoder's library is fetched with expo-camera's own scanner script, on first use (after
// the lazy parts' shared script, should the bundler ever move any of its modules there).
const loadDecoder = async (): Promise<DecoderModule> => {
  await lazyCommon.ready();
  return import('barcode-detector');
};

/** Points the QR decoder at the app's own copy of its WebAssembly file (once). */
export function setUpQrReader(load: () => Promise<DecoderModule> = loadDecoder): Promise<void> {
  // A browser with its own barcode detector needs no decoder at all.
  if (typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !== 'undefined') {
    return Promise.resolve();
  }
  readerSetUp ??= load()
    .then(({ setZXingModuleOverrides }) => {
      setZXingModuleOverrides({
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? QR_READER_WASM_PATH : prefix + path,
      });
    })
    .catch((error: unknown) => {
      readerSetUp = null;
      throw error;
    });
  return readerSetUp;
}

/** The live camera; code reports start once the QR decoder is set up. */
export const CameraSurface = forwardRef<CameraSurfaceHandle, CameraSurfaceProps>(
  function BrowserCameraSurface(props, ref) {
    const wantsCodes = Boolean(props.onCodeScanned);
    const [readerReady, setReaderReady] = useState(false);
    useEffect(() => {
      if (!wantsCodes) return undefined;
      let mounted = true;
      setUpQrReader().then(
        () => mounted && setReaderReady(true),
        (error) => logger.warn('Could not set up the QR reader:', error),
      );
      return () => {
        mounted = false;
      };
    }, [wantsCodes]);
    return (
      <LiveCamera
        {...props}
        ref={ref}
        onCodeScanned={readerReady ? props.onCodeScanned : undefined}
      />
    );
  },
);

/**
 * A browser that refused the camera does not ask again: only its site settings can change that,
 * so a refusal is "blocked" here.
 */
function browserPermissionOf(answer: unknown): DevicePermission {
  const permission = permissionOf(answer);
  return permission === 'denied' && (answer as { status?: unknown } | null)?.status === 'denied'
    ? 'blocked'
    : permission;
}

async function hasCamera(): Promise<boolean> {
  try {
    return (await CameraView.isAvailableAsync()) === true;
  } catch {
    return false;
  }
}

/**
 * Browser side: the live view runs on the browser camera (getUserMedia; QR codes are read with
 * the browser's barcode detector or ZXing). Without a camera, or outside a secure page, the
 * camera is "unavailable".
 */
export const camera = {
  async checkPermission(): Promise<DevicePermission> {
    if (!(await hasCamera())) return 'unavailable';
    let answer: unknown;
    try {
      answer = await Camera.getCameraPermissionsAsync();
    } catch {
      // Browsers without the permissions query: asking is the only way to know.
      return 'denied';
    }
    return browserPermissionOf(answer);
  },
  async requestPermission(): Promise<DevicePermission> {
    if (!(await hasCamera())) return 'unavailable';
    return browserPermissionOf(await Camera.requestCameraPermissionsAsync());
  },
} satisfies CameraFacility;

export default camera;
