/**
 * Browser side: the page's own secure generator, which expo-crypto also calls on the web; going
 * to it directly keeps that module's script off the start path.
 */
export function randomBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}
