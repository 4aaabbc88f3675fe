/*
 * Checks the type and length of the random bytes, and that two draws differ.
 */
import { randomBytes } from './random';

it('gives as many secure random bytes as asked, different each time', () => {
  const a = randomBytes(16);
  const b = randomBytes(16);
  expect(a).toBeInstanceOf(Uint8Array);
  expect(a).toHaveLength(16);
  expect(Buffer.from(a).equals(Buffer.from(b))).toBe(false);
});
