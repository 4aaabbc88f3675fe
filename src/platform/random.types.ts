/** Secure random bytes, for salts and the like. */
export interface RandomFacility {
  randomBytes(count: number): Uint8Array;
}
