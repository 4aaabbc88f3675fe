import { Camera, CameraView } from 'expo-camera';

import { type DevicePermission, permissionOf } from './permissionStatus';

export type { DevicePermission } from './permissionStatus';
export {
  CameraSurface,
  isQrCodeType,
  type CameraFacing,
  type CameraFlash,
  type CameraSurfaceHandle,
  type CameraSurfaceProps,
  type CapturedPicture,
  type ScannedCode,
} from './cameraSurface';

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
};

export default camera;
