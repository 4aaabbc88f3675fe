import * as Updates from 'expo-updates';
import type { FetchedUpdate, UpdatesFacility } from './updates.types';

export type { FetchedUpdate, UpdatesFacility } from './updates.types';

/**
 * An update is marked mandatory by publishing it with `mandatory: true` in the app config's
 * `extra` (app.config.ts sets it from EXPO_UPDATE_MANDATORY=1 at publish time).
 */
export function isMandatory(manifest: unknown): boolean {
  const m = manifest as { extra?: { expoClient?: { extra?: { mandatory?: unknown } } } } | null;
  return m?.extra?.expoClient?.extra?.mandatory === true;
}

/**
 * Over-the-air updates of the app's scripts. Only updates whose signature checks out against
 * the embedded certificate are accepted (expo-updates code signing, set in app.config.ts).
 */
export const updates = {
  isEnabled(): boolean {
    return Updates.isEnabled;
  },
  async check(): Promise<{ available: boolean }> {
    const result = await Updates.checkForUpdateAsync();
    return { available: result.isAvailable };
  },
  async fetch(): Promise<FetchedUpdate> {
    const result = await Updates.fetchUpdateAsync();
    return { isNew: result.isNew, mandatory: result.isNew && isMandatory(result.manifest) };
  },
  /** Restarts the scripts on the downloaded update. */
  async install(): Promise<void> {
    await Updates.reloadAsync();
  },
} satisfies UpdatesFacility;

export default updates;
