import { randomBytes } from './random';

import { logger } from './logger';
import { deviceStorage, type StorageKey } from './storage';

/** Device-storage keys of the values this app makes up where the platform gives none. */
export const GENERATED_ID_KEY: StorageKey = 'deviceGeneratedId';
export const FIRST_SEEN_KEY: StorageKey = 'deviceFirstSeenTime';

/** A random identifier in the usual 8-4-4-4-12 form (version 4). */
export function randomId(): string {
  const bytes = randomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

async function readOrCreate(
  key: StorageKey,
  create: () => string,
  isValid: (value: string) => boolean,
): Promise<string> {
  let stored: string | null;
  try {
    stored = await deviceStorage.getItem(key);
  } catch (error) {
    // The stored value may still exist: do not overwrite it, use a value for this run only.
    logger.warn('Could not read a stored device value:', error);
    return create();
  }
  if (stored && isValid(stored)) return stored;
  const value = create();
  try {
    await deviceStorage.setItem(key, value);
  } catch (error) {
    logger.warn('Could not store a device value:', error);
  }
  return value;
}

// One read per key and run, so that callers asking at the same time get the same value.
const remembered = new Map<string, Promise<string>>();

function rememberedValue(
  key: StorageKey,
  create: () => string,
  isValid: (value: string) => boolean,
): Promise<string> {
  let value = remembered.get(key);
  if (!value) {
    value = readOrCreate(key, create, isValid);
    remembered.set(key, value);
  }
  return value;
}

/** Forgets what was read this run, as a restart of the app would (tests). */
export function forgetRememberedValues(): void {
  remembered.clear();
}

/** A random id made on the first call and kept in device storage from then on. */
export function generatedId(): Promise<string> {
  return rememberedValue(GENERATED_ID_KEY, randomId, (value) => value.length > 0);
}

/** The time (ms) this app first asked, kept in device storage from then on. */
export async function firstSeenTime(): Promise<number> {
  const text = await rememberedValue(
    FIRST_SEEN_KEY,
    () => String(Date.now()),
    (value) => Number.isFinite(Number(value)) && Number(value) > 0,
  );
  return Number(text);
}
