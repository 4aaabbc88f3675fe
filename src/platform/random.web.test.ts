/*
 * Checks that each call draws once from Web Crypto; the spy still calls through, so the bytes are
 * real.
 */
import { randomBytes } from './random.web';

it('gives as many bytes as asked from the page crypto, different each time', () => {
  const spy = jest.spyOn(globalThis.crypto, 'getRandomValues');
  const a = randomBytes(8);
  const b = randomBytes(8);
  expect(spy).toHaveBeenCalledTimes(2);
  expect(a).toHaveLength(8);
  expect(Buffer.from(a).equals(Buffer.from(b))).toBe(false);
  spy.mockRestore();
});
