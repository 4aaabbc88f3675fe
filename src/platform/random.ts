import { getRandomBytes } from 'expo-crypto';

/** Secure random bytes, for salts and the like. */
export interface RandomFacility {
  randomBytes(count: number): Uint8Array;
}

/** Phone side: bytes from the system's secure random source. */
export const random = {
  randomBytes(count: number): Uint8Array {
    return getRandomBytes(count);
  },
} satisfies RandomFacility;

export const randomBytes = random.randomBytes;

export default randomBytes;
