import type { DevicePermission } from './permissionStatus';

/** The camera's permission, as the screens that take pictures or read codes ask for it. */
export interface CameraFacility {
  checkPermission(): Promise<DevicePermission>;
  requestPermission(): Promise<DevicePermission>;
}
