import type { FetchedUpdate, UpdatesFacility } from './updates.types';

export type { FetchedUpdate };

/** Browser side: the page loads the current scripts on every visit; there is nothing to update. */
export const updates = {
  isEnabled(): boolean {
    return false;
  },
  async check(): Promise<{ available: boolean }> {
    return { available: false };
  },
  async fetch(): Promise<FetchedUpdate> {
    return { isNew: false, mandatory: false };
  },
  async install(): Promise<void> {},
} satisfies UpdatesFacility;

export default updates;
