import { getRandomBytes } from 'expo-crypto';

/** Phone side: bytes from the system's secure random source. */
export function randomBytes(count: number): Uint8Array {
  return getRandomBytes(count);
}

export default randomBytes;
