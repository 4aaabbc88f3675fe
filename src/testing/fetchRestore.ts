/**
 * Keeps the original global fetch while a test records requests, and puts it back after the
 * test. It imports nothing of the app, so that the test set-up can load it without caching an
 * app module before a test file mocks one.
 */
const ORIGINAL_KEY = Symbol.for('koravi.testing.originalFetch');
type Holder = Record<symbol, typeof fetch | undefined>;

export function keepOriginalFetch(): void {
  const holder = globalThis as unknown as Holder;
  if (!(ORIGINAL_KEY in holder)) holder[ORIGINAL_KEY] = globalThis.fetch;
}

export function restoreRecordedFetch(): void {
  const holder = globalThis as unknown as Holder;
  if (ORIGINAL_KEY in holder) {
    globalThis.fetch = holder[ORIGINAL_KEY] as typeof fetch;
    delete holder[ORIGINAL_KEY];
  }
}
