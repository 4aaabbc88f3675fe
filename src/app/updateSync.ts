import type { AppStateStatus } from 'react-native';

import type { FetchedUpdate } from '../platform/updates';

/** The update service the sync drives (src/platform/updates on the phone). */
export interface UpdateSource {
  isEnabled(): boolean;
  check(): Promise<{ available: boolean }>;
  fetch(): Promise<FetchedUpdate>;
  install(): Promise<void>;
}

export interface UpdateSyncOptions {
  source: UpdateSource;
  /** Status lines go here, for the developer console only. */
  log: (line: string) => void;
  warn: (line: string, error: unknown) => void;
  /** Time in the background after which a downloaded update is installed. */
  minimumBackgroundMs?: number;
  now?: () => number;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
}

export const MINIMUM_BACKGROUND_MS = 120_000;

/**
 * Over-the-air update policy: check at start and on every return to the foreground; a
 * downloaded update is installed once the app has been in the background for at least
 * `minimumBackgroundMs`, a mandatory one at the next resume.
 */
export class UpdateSync {
  private pending: FetchedUpdate | null = null;
  private syncing = false;
  private installing = false;
  private backgroundSince: number | null = null;
  private backgroundTimer: unknown = null;
  private lastState: AppStateStatus = 'active';
  private readonly minimumBackgroundMs: number;
  private readonly now: () => number;
  private readonly setTimer: (run: () => void, ms: number) => unknown;
  private readonly clearTimer: (timer: unknown) => void;

  constructor(private readonly options: UpdateSyncOptions) {
    this.minimumBackgroundMs = options.minimumBackgroundMs ?? MINIMUM_BACKGROUND_MS;
    this.now = options.now ?? Date.now;
    this.setTimer = options.setTimer ?? ((run, ms) => setTimeout(run, ms));
    this.clearTimer =
      options.clearTimer ?? ((timer) => clearTimeout(timer as ReturnType<typeof setTimeout>));
  }

  /** True while a downloaded update waits to be installed. */
  get hasPendingUpdate(): boolean {
    return this.pending !== null;
  }

  /** Checks for an update and downloads it; never throws. */
  async sync(): Promise<void> {
    const { source, log, warn } = this.options;
    if (this.syncing || this.pending || !source.isEnabled()) return;
    this.syncing = true;
    try {
      log('Checking for updates.');
      const { available } = await source.check();
      if (!available) {
        log('Up-to-date.');
        return;
      }
      log('Downloading package.');
      const fetched = await source.fetch();
      if (!fetched.isNew) {
        log('Up-to-date.');
        return;
      }
      log('Installing update.');
      this.pending = fetched;
      log('Update installed.');
    } catch (error) {
      warn('Update check failed:', error);
    } finally {
      this.syncing = false;
    }
  }

  /** Feed every app-state change here. */
  onAppStateChange(next: AppStateStatus): void {
    const previous = this.lastState;
    this.lastState = next;
    if (next === 'background' && previous !== 'background') {
      this.backgroundSince = this.now();
      this.stopTimer();
      if (this.pending && !this.pending.mandatory) {
        // Scripts may keep running in the background (Android): install once the time is up.
        this.backgroundTimer = this.setTimer(() => {
          this.backgroundTimer = null;
          if (this.lastState === 'background') void this.install();
        }, this.minimumBackgroundMs);
      }
      return;
    }
    if (next === 'active' && previous !== 'active') {
      const since = this.backgroundSince;
      this.backgroundSince = null;
      this.stopTimer();
      if (since !== null && this.pending) {
        const away = this.now() - since;
        if (this.pending.mandatory || away >= this.minimumBackgroundMs) {
          void this.install();
          return;
        }
      }
      void this.sync();
    }
  }

  /** Stops the background timer (when the app's root goes away). */
  dispose(): void {
    this.stopTimer();
  }

  private stopTimer() {
    if (this.backgroundTimer !== null) {
      this.clearTimer(this.backgroundTimer);
      this.backgroundTimer = null;
    }
  }

  private async install(): Promise<void> {
    if (this.installing) return;
    this.installing = true;
    try {
      await this.options.source.install();
    } catch (error) {
      this.options.warn('Update install failed:', error);
    } finally {
      this.installing = false;
    }
  }
}
