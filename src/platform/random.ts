import { getRandomBytes } from 'expo-crypto';

import type { RandomFacility } from './random.types';

export type { RandomFacility } from './random.types';

/** Phone side: bytes from the system's secure random source. */
export const random = {
  randomBytes(count: number): Uint8Array {
    return getRandomBytes(count);
  },
} satisfies RandomFacility;

export const randomBytes = random.randomBytes;

export default randomBytes;
