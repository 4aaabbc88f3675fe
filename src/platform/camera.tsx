import { Camera } from 'expo-camera';

import { type DevicePermission, permissionOf } from './permissionStatus';
import type { CameraFacility } from './camera.types';

export type { CameraFacility } from './camera.types';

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
 * Phone side of the camera: its permission, and the live view (`CameraSurface`) for stills and
 * QR codes. A permission query that fails rejects: that is not an answer, and the screen tells
 * the customer so.
 */
export const camera = {
  async checkPermission(): Promise<DevicePermission> {
    return permissionOf(await Camera.getCameraPermissionsAsync());
  },
  async requestPermission(): Promise<DevicePermission> {
    return permissionOf(await Camera.requestCameraPermissionsAsync());
  },
} satisfies CameraFacility;

export default camera;
