import type { RandomFacility } from './random.types';

/** Browser side: bytes from the page's secure random source (Web Crypto). */
export const random = {
  randomBytes(count: number): Uint8Array {
    const bytes = new Uint8Array(count);
    globalThis.crypto.getRandomValues(bytes);
    return bytes;
  },
} satisfies RandomFacility;

export const randomBytes = random.randomBytes;

export default randomBytes;
