/**
 * A device permission as the screens act on it, the same for the camera and the contacts:
 * - "denied": not allowed yet, but asking will show the system prompt;
 * - "blocked": refused for good, only the system (or browser) settings can change it;
 * - "granted": allowed;
 * - "limited": allowed for part of the data only (iOS limited contacts access);
 * - "unavailable": this device or browser has no such facility.
 */
export type DevicePermission = 'unavailable' | 'denied' | 'blocked' | 'granted' | 'limited';

/** The answer shape of every expo permission call. */
interface PermissionAnswer {
  status?: unknown;
  canAskAgain?: unknown;
  accessPrivileges?: unknown;
}

/** Maps an expo permission answer; an answer of unknown shape counts as unavailable. */
export function permissionOf(answer: unknown): DevicePermission {
  if (answer === null || typeof answer !== 'object') return 'unavailable';
  const { status, canAskAgain, accessPrivileges } = answer as PermissionAnswer;
  switch (status) {
    case 'undetermined':
      return 'denied';
    case 'denied':
      return canAskAgain === false ? 'blocked' : 'denied';
    case 'granted':
      return accessPrivileges === 'limited' ? 'limited' : 'granted';
    default:
      return 'unavailable';
  }
}
