import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * An in-memory device storage with switches for failures, for tests of code that reads and
 * writes session keys. Use it in place of the platform module:
 *
 *   jest.mock('../../platform/storage', () => jest.requireActual('../../testing/fakeDeviceStorage').storageModule);
 *   import { fakeDeviceStorage } from '../../testing/fakeDeviceStorage';
 *   beforeEach(() => fakeDeviceStorage.reset({ userToken: 'tok' }));
 *   fakeDeviceStorage.fail('remove', '*');  // every removal fails from now on
 */
type Operation = 'get' | 'set' | 'remove';

const values = new Map<string, string>();
const failing: Record<Operation, Set<string>> = {
  get: new Set(),
  set: new Set(),
  remove: new Set(),
};
/** Every call in order, as "get userToken", "set userName", "remove userBalance". */
const log: string[] = [];

function check(operation: Operation, key: string): void {
  log.push(`${operation} ${key}`);
  if (failing[operation].has(key) || failing[operation].has('*')) {
    throw new Error('Storage unavailable');
  }
}

export const deviceStorage = {
  async getItem(key: string): Promise<string | null> {
    check('get', key);
    return values.get(key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    check('set', key);
    if (typeof value !== 'string') throw new Error('Storage takes texts only');
    values.set(key, value);
  },
  async removeItem(key: string): Promise<void> {
    check('remove', key);
    values.delete(key);
  },
  /** As the platform's: no install marker yet deletes the secure keys, then sets the marker. */
  async forgetEarlierInstall(): Promise<void> {
    if (values.has('installStarted')) return;
    for (const key of storageModule.SECURE_KEYS) await deviceStorage.removeItem(key);
    await deviceStorage.setItem('installStarted', '1');
  },
};

export const fakeDeviceStorage = {
  /** Empties the store (then holds `initial`), clears the call log and every failure switch. */
  reset(initial: Record<string, string> = {}): void {
    values.clear();
    for (const [key, value] of Object.entries(initial)) values.set(key, value);
    log.length = 0;
    for (const set of Object.values(failing)) set.clear();
  },
  /** Makes an operation fail for a key, or for every key with "*". */
  fail(operation: Operation, key = '*'): void {
    failing[operation].add(key);
  },
  /** What is stored now, as a plain record. */
  contents(): Record<string, string> {
    return Object.fromEntries(values);
  },
  calls(): string[] {
    return [...log];
  },
};

/** The shape of the platform's storage module, for `jest.mock`. */
export const storageModule = {
  __esModule: true,
  deviceStorage,
  default: deviceStorage,
  plainStorage: AsyncStorage,
  SECURE_KEYS: ['userToken', 'tempResponse'],
};
