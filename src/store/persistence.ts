import type { PersistConfig, Storage } from 'redux-persist';

import { logger } from '../platform/logger';
import type { StoreState } from './reducers';

/** Only these slices survive a restart; the registration data lives as long as the app runs. */
export const PERSISTED_SLICES = ['beneficiaries', 'bankBeneficiaries', 'configSettings'] as const;
export type PersistedSlice = (typeof PERSISTED_SLICES)[number];

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 1;
/** Where the persisted slices are kept in the key-value store. */
export const STORAGE_KEY = `persist:${PERSIST_KEY}`;
/** How long the start waits for the stored record before it goes on with empty slices. */
export const READ_TIMEOUT_MS = 5000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isListOfRecords = (value: unknown): boolean => Array.isArray(value) && value.every(isRecord);

/** The shape each stored slice must have to be put back. */
const VALID: Record<PersistedSlice, (slice: unknown) => boolean> = {
  beneficiaries: (slice) => isRecord(slice) && isListOfRecords(slice.beneficiaries),
  bankBeneficiaries: (slice) => isRecord(slice) && isListOfRecords(slice.bankBeneficiaries),
  configSettings: (slice) =>
    isRecord(slice) && (slice.configSettings === null || isRecord(slice.configSettings)),
};

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('Reading saved data timed out')), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/**
 * Reads the persisted slices back. Whatever cannot be read (storage failing, corrupt JSON, a
 * slice of the wrong shape) is logged and left out, so that its slice starts empty instead of
 * keeping the app from starting. Only the persisted slices are ever put back, and nothing of
 * the stored content is logged.
 */
export async function readPersistedState(
  storage: Storage,
  onReadFailed: () => void = () => {},
): Promise<Partial<Pick<StoreState, PersistedSlice>> | undefined> {
  let stored: unknown;
  try {
    stored = await withTimeout(Promise.resolve(storage.getItem(STORAGE_KEY)), READ_TIMEOUT_MS);
  } catch (error) {
    logger.warn('Saved app data could not be read; starting with empty lists :', error);
    onReadFailed();
    return undefined;
  }
  if (stored === null || stored === undefined) return undefined;

  let record: unknown;
  try {
    record = JSON.parse(String(stored));
  } catch {
    record = undefined;
  }
  if (!isRecord(record)) {
    logger.warn('Saved app data is unreadable; starting with empty lists');
    return undefined;
  }

  const restored: Record<string, unknown> = {};
  for (const slice of PERSISTED_SLICES) {
    if (!(slice in record)) continue;
    let value: unknown;
    try {
      value = JSON.parse(String(record[slice]));
    } catch {
      value = undefined;
    }
    if (VALID[slice](value)) restored[slice] = value;
    else logger.warn('Saved app data has an unreadable slice; starting it empty :', slice);
  }
  return restored as Partial<Pick<StoreState, PersistedSlice>>;
}

/**
 * The key-value store as persistence sees it. When the saved record could not be read at all
 * (storage failing or not answering, as opposed to a record that is unreadable), the record may
 * still be intact: this run then writes nothing over it, so the saved recipients come back at
 * the next start instead of being replaced by this run's empty lists.
 */
function guardedStorage(storage: Storage): { storage: Storage; readFailed: () => void } {
  let writesHeld = false;
  return {
    readFailed: () => {
      writesHeld = true;
    },
    storage: {
      getItem: (key: string) => storage.getItem(key),
      setItem: (key: string, value: string) => {
        if (!writesHeld) return storage.setItem(key, value);
        logger.warn('Saving app data skipped: the saved data could not be read at start');
        return Promise.resolve();
      },
      removeItem: (key: string) => (writesHeld ? Promise.resolve() : storage.removeItem(key)),
    },
  };
}

export function persistConfigFor(original: Storage): PersistConfig<StoreState> {
  const { storage, readFailed } = guardedStorage(original);
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage,
    whitelist: [...PERSISTED_SLICES],
    // The read above has its own time-out, which it clears; the library's timer would not be.
    timeout: 0,
    getStoredState: (config) =>
      readPersistedState(config.storage, readFailed) as ReturnType<
        NonNullable<PersistConfig<StoreState>['getStoredState']>
      >,
    writeFailHandler: (error) => logger.warn('Saving app data failed :', error),
  };
}
