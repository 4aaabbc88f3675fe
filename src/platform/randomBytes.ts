import { getRandomBytes } from 'expo-crypto';

/** Secure random bytes: on phones from the system's generator through expo-crypto. */
export function randomBytes(count: number): Uint8Array {
  return getRandomBytes(count);
}
